import React, { useState } from 'react';
import {
  type LayoutChangeEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { BASE_COLORS } from '@/kit/BaseColors';
import { SPACING } from '@/kit/BaseSpacing';
import { FONT_SIZES } from '@/kit/BaseTypography';
import { hiddenFromAccessibility } from '@/kit/helpers/hiddenFromAccessibility';
import { ArrowBackIcon } from '@/kit/icons/ArrowBackIcon';
import { BurgerMenuIcon } from '@/kit/icons/BurgerMenuIcon';
import { useControlNames } from '@/kit/localisation/useControlNames';

export type HeaderAction = {
  icon: React.ReactNode;
  onPress: () => void;
  disabled?: boolean;
  /** What a screen reader says for the action; an icon alone has no name. */
  accessibilityLabel?: string;
  /** Applied to the pressable of `secondRightAction` only. */
  containerStyle?: StyleProp<ViewStyle>;
};

/** What the header needs of a navigation object; drawer screens also have `openDrawer`. */
export type HeaderNavigation = {
  goBack?: () => void;
  openDrawer?: () => void;
};

export type HeaderProps = {
  navigation?: HeaderNavigation;
  title?: string;
  inverted?: boolean;
  leftAction?: HeaderAction;
  canGoBack?: boolean;
  rightAction?: HeaderAction;
  secondRightAction?: HeaderAction;
  backgroundColor?: string;
};

const MIN_SIDE_WIDTH = 70;

type ActionButtonProps = {
  testID: string;
  label?: string;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
};

function ActionButton({ testID, label, onPress, disabled, style, children }: ActionButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: Boolean(disabled) }}
      onPress={onPress}
      disabled={disabled}
      style={({ pressed }) => [styles.action, style, { opacity: pressed ? 0.7 : 1 }]}
    >
      {/* A named action's picture says nothing more: a badge's digit is no part of the name. */}
      {label ? <View {...hiddenFromAccessibility(true)}>{children}</View> : children}
    </Pressable>
  );
}

export function Header({
  navigation,
  title,
  inverted = false,
  leftAction,
  canGoBack = true,
  rightAction,
  secondRightAction,
  backgroundColor = BASE_COLORS.transparent,
}: HeaderProps) {
  // The left box copies the right box's width so the title stays centred on the bar.
  const [sideWidth, setSideWidth] = useState(0);
  const names = useControlNames();
  const titleColor = inverted ? BASE_COLORS.white : BASE_COLORS.text;
  const bothRight = Boolean(rightAction && secondRightAction);

  const onRightLayout = (event: LayoutChangeEvent) =>
    setSideWidth(Math.max(event.nativeEvent.layout.width, MIN_SIDE_WIDTH));

  let left: React.ReactNode = null;
  if (leftAction) {
    left = (
      <ActionButton
        testID="header-left-action"
        label={leftAction.accessibilityLabel}
        onPress={leftAction.onPress}
        disabled={leftAction.disabled}
        style={styles.actionMargin}
      >
        {leftAction.icon}
      </ActionButton>
    );
  } else if (canGoBack) {
    left = (
      // Without a navigation object there is nowhere to go back to; the arrow then does nothing.
      <ActionButton testID="header-back" label={names.BACK} onPress={() => navigation?.goBack?.()}>
        <ArrowBackIcon color={titleColor} />
      </ActionButton>
    );
  } else if (navigation) {
    left = (
      <ActionButton
        testID="header-drawer"
        label={names.MENU}
        onPress={() => navigation.openDrawer?.()}
      >
        <BurgerMenuIcon stroke={BASE_COLORS.black} />
      </ActionButton>
    );
  }

  return (
    <View testID="header" style={[styles.bar, { backgroundColor }]}>
      {/* Without a title there is nothing to centre: the left box keeps its own width then, so a
          long text action on the right has the room. */}
      <View testID="header-left" style={[styles.left, title ? { width: sideWidth } : null]}>
        {left}
      </View>
      <View style={styles.middle}>
        {title ? (
          // A long title in a long language takes a second line rather than losing its end.
          <Text
            testID="header-title"
            numberOfLines={2}
            accessibilityRole="header"
            style={[styles.title, { color: titleColor }]}
          >
            {title}
          </Text>
        ) : null}
      </View>
      <View testID="header-right" style={styles.right} onLayout={onRightLayout}>
        {rightAction ? (
          <ActionButton
            testID="header-right-action"
            label={rightAction.accessibilityLabel}
            onPress={rightAction.onPress}
            disabled={rightAction.disabled}
            style={bothRight ? styles.firstOfTwo : styles.actionMargin}
          >
            {rightAction.icon}
          </ActionButton>
        ) : null}
        {secondRightAction ? (
          <ActionButton
            testID="header-second-right-action"
            label={secondRightAction.accessibilityLabel}
            onPress={secondRightAction.onPress}
            disabled={secondRightAction.disabled}
            style={[
              styles.actionMargin,
              bothRight && styles.secondOfTwo,
              secondRightAction.containerStyle,
            ]}
          >
            {secondRightAction.icon}
          </ActionButton>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    minHeight: 64,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  left: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: SPACING.ml,
    minWidth: MIN_SIDE_WIDTH,
  },
  middle: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontSize: FONT_SIZES.lg,
    fontWeight: '700',
    textAlign: 'center',
  },
  right: {
    flexShrink: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    minWidth: MIN_SIDE_WIDTH,
  },
  action: {
    paddingHorizontal: SPACING.lg,
    paddingVertical: SPACING.xl,
  },
  actionMargin: {
    marginRight: SPACING.ml,
  },
  firstOfTwo: {
    marginRight: 0,
    paddingRight: SPACING.md,
  },
  secondOfTwo: {
    paddingLeft: SPACING.md,
  },
});
