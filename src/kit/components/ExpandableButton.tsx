import React, { memo } from 'react';
import {
  Animated,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { BASE_COLORS } from '@/kit/BaseColors';
import { SPACING } from '@/kit/BaseSpacing';
import { ControlLabel } from '@/kit/components/ControlLabel';
import { useExpandableButton } from '@/kit/components/useExpandableButton';
import { hiddenFromAccessibility } from '@/kit/helpers/hiddenFromAccessibility';

/** One choice of the expandable button; the pictures are components drawn without properties. */
export type ExpandableButtonItem = {
  value: string | number;
  /** What a screen reader says for the choice: the pictures alone have no name. */
  label?: string;
  element: React.ComponentType;
  selectedElement?: React.ComponentType;
  expandedElement?: React.ComponentType;
};

export type ExpandableButtonProps = {
  label: string;
  active: boolean;
  disabled: boolean;
  /** Width of the pill, and its closed height. */
  width?: number;
  /** Width of the whole control, the label's too. */
  columnWidth?: number;
  items: ExpandableButtonItem[];
  selectedItemIndex: number;
  onItemSelect: (value: ExpandableButtonItem['value'], index: number) => void;
  isFocusedScreen?: boolean;
  backgroundColorExpanded: string;
  buttonBorderColor: string;
  activeColor: string;
  separatorColor?: string;
  customStyle?: StyleProp<ViewStyle>;
};

function ExpandableButtonComponent({
  label,
  active,
  disabled,
  width = 72,
  columnWidth = 96,
  items,
  selectedItemIndex,
  onItemSelect,
  isFocusedScreen = true,
  backgroundColorExpanded,
  buttonBorderColor,
  activeColor,
  separatorColor = BASE_COLORS.white,
  customStyle,
}: ExpandableButtonProps) {
  const { expanded, toggleButton, opacityStyle, expandableStyle } = useExpandableButton({
    height: Number(width),
    itemsCount: items.length,
    backgroundColor: {
      collapsed: active ? activeColor : BASE_COLORS.background,
      expanded: backgroundColorExpanded,
    },
    isFocusedScreen,
    disabled,
  });

  // A device can report a value that no item offers; the button then shows no picture rather
  // than a wrong choice.
  const selected: ExpandableButtonItem | undefined = items[selectedItemIndex];
  const BottomPicture = selected
    ? (expanded ? selected.expandedElement : selected.selectedElement) ?? selected.element
    : undefined;

  return (
    <View style={[{ width: columnWidth }, customStyle]}>
      <View style={styles.area}>
        <Animated.View
          testID="expandable-button-pill"
          style={[
            styles.pill,
            {
              width,
              borderColor: disabled ? BASE_COLORS.backgroundDisabled : buttonBorderColor,
            },
            expandableStyle,
          ]}
        >
          <Pressable
            testID="expandable-button-toggle"
            accessibilityRole="button"
            accessibilityLabel={selected?.label ? `${label}: ${selected.label}` : label}
            accessibilityState={{ disabled }}
            // The aria forms: the browser build takes expanded and checked states from them alone.
            aria-expanded={expanded}
            disabled={disabled}
            onPress={toggleButton}
            style={[
              styles.toggle,
              {
                backgroundColor: disabled
                  ? BASE_COLORS.backgroundDisabled
                  : BASE_COLORS.transparent,
              },
            ]}
          >
            {BottomPicture ? <BottomPicture /> : null}
          </Pressable>
          <Animated.View
            testID="expandable-button-separator"
            style={[styles.separator, { backgroundColor: separatorColor }, opacityStyle]}
          />
          {items.map((item, index) => {
            const Picture = item.element;
            return (
              <Pressable
                key={String(item.value)}
                testID={`expandable-button-item-${index}`}
                accessibilityRole="radio"
                accessibilityLabel={item.label}
                accessibilityState={{ disabled: !expanded }}
                aria-checked={index === selectedItemIndex}
                // Clipped away while closed: out of what a screen reader reads, too.
                {...hiddenFromAccessibility(!expanded)}
                // Hidden by the clipping while closed, so they must not take taps then.
                disabled={!expanded}
                onPress={() => {
                  onItemSelect(item.value, index);
                  toggleButton();
                }}
                style={[styles.item, index === 0 && styles.firstItem]}
              >
                <Picture />
              </Pressable>
            );
          })}
        </Animated.View>
        <ControlLabel
          testID="expandable-button-label"
          label={label}
          width={columnWidth}
          color={disabled ? BASE_COLORS.gray : BASE_COLORS.text}
        />
      </View>
    </View>
  );
}

// Drawn again only when a property changes; callers hand in memoised items and stable handlers.
export const ExpandableButton = memo(ExpandableButtonComponent);

const styles = StyleSheet.create({
  area: {
    height: 144,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  pill: {
    flexShrink: 0,
    marginHorizontal: SPACING.sm,
    marginBottom: SPACING.sm,
    borderWidth: 1,
    borderRadius: 50,
    overflow: 'hidden',
    flexDirection: 'column-reverse',
  },
  toggle: {
    paddingHorizontal: SPACING.xxl,
    paddingVertical: SPACING.ml,
    alignItems: 'center',
    justifyContent: 'center',
  },
  separator: {
    height: 1,
    marginHorizontal: SPACING.xxs,
  },
  item: {
    paddingHorizontal: SPACING.xxl,
    paddingVertical: SPACING.xxs,
    alignItems: 'center',
    justifyContent: 'center',
  },
  firstItem: {
    paddingBottom: SPACING.md,
  },
});
