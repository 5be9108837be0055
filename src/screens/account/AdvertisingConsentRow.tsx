import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZES, SPACING } from '@/app/theme';
import { CheckBox, spanTouchArea, withOpacity } from '@/kit/ComponentKitIndex';
import { useLocalization } from '@/localisation';

export type AdvertisingConsentRowProps = {
  isChecked: boolean;
  onToggle: () => void;
  /** Opens the declaration; it leaves the box as it is. */
  onOpenDeclaration: () => void;
};

/** The optional consent to personalised advertising, with the declaration linked in its label. */
export function AdvertisingConsentRow({
  isChecked,
  onToggle,
  onOpenDeclaration,
}: AdvertisingConsentRowProps) {
  const { msg } = useLocalization();
  const [linkPressed, setLinkPressed] = useState(false);
  // A span of a paragraph takes no opacity on every platform; its colour fades the same way.
  const linkColor = linkPressed ? withOpacity(COLORS.primary, 0.7) : COLORS.primary;

  return (
    <View style={styles.row}>
      <CheckBox
        isChecked={isChecked}
        onPress={onToggle}
        appColors={COLORS}
        accessibilityLabel={`${msg.user.RECEIVE_NEWSLETTER_TEXT1} ${msg.global.ADVERTISING_CONSENT} ${msg.user.RECEIVE_NEWSLETTER_TEXT2}`}
      />
      {/* A tap on the text ticks the box too; screen readers and the keyboard reach the box and
          the link, so the text is no control of its own around the link. */}
      <Pressable
        testID="advertising-consent-label"
        accessible={false}
        tabIndex={-1}
        style={styles.label}
        onPress={onToggle}
      >
        <Text style={styles.text}>
          {`${msg.user.RECEIVE_NEWSLETTER_TEXT1} `}
          <Text
            accessibilityRole="link"
            style={[styles.link, { color: linkColor }]}
            onPressIn={() => setLinkPressed(true)}
            onPressOut={() => setLinkPressed(false)}
            onPress={onOpenDeclaration}
          >
            {msg.global.ADVERTISING_CONSENT}
          </Text>
          {` ${msg.user.RECEIVE_NEWSLETTER_TEXT2} `}
          <Text style={styles.optional}>{`(${msg.global.OPTIONAL})`}</Text>
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  label: { flex: 1, marginLeft: SPACING.md },
  text: { color: COLORS.text, fontSize: FONT_SIZES.sm, lineHeight: 18 },
  // 13 pt text, whose glyphs stand about 15 tall.
  link: spanTouchArea(14),
  optional: { color: COLORS.textLight },
});
