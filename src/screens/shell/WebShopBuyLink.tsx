import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { COLORS, FONT_SIZES } from '@/app/theme';
import { MIN_TOUCH_TARGET } from '@/kit/ComponentKitIndex';
import { useLocalization } from '@/localisation';
import { openShopUrl } from '@/screens/shell/openShopUrl';

export type WebShopBuyLinkProps = {
  /** The product's title, which names the link. */
  title: string;
  shopUrl: string;
  setErrorMessage: (text: string) => void;
};

/** A recommendation's link into the shop. */
export function WebShopBuyLink({ title, shopUrl, setErrorMessage }: WebShopBuyLinkProps) {
  const { msg } = useLocalization();
  return (
    <Pressable
      accessibilityRole="link"
      // Every item has such a link: its name says which product it buys.
      accessibilityLabel={`${msg.global.BUY_NOW}, ${title}`}
      onPress={() => openShopUrl(shopUrl, setErrorMessage)}
      style={({ pressed }) => [styles.area, { opacity: pressed ? 0.7 : 1 }]}
    >
      <Text style={styles.text}>{msg.global.BUY_NOW}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The smallest touch target, the text at its left; its height keeps the text off the title.
  area: {
    alignSelf: 'flex-start',
    justifyContent: 'center',
    minWidth: MIN_TOUCH_TARGET,
    minHeight: MIN_TOUCH_TARGET,
  },
  text: { fontSize: FONT_SIZES.sm, color: COLORS.primary },
});
