import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { WebShopItem } from '@/api/WebShopService';
import { COLORS, FONT_SIZES, SPACING } from '@/app/theme';
import { MIN_TOUCH_TARGET, Title } from '@/kit/ComponentKitIndex';
import { useLocalization } from '@/localisation';
import { openShopUrl } from '@/screens/shell/openShopUrl';

export type WebShopItemProps = WebShopItem & { setErrorMessage: (text: string) => void };

/** The first recommendation, across the full width. */
export function WebShopFeaturedItem({
  title,
  imageUrl,
  shopUrl,
  setErrorMessage,
}: WebShopItemProps) {
  const { msg } = useLocalization();
  return (
    <View testID="web-shop-featured" style={styles.item}>
      <View style={styles.card}>
        <Image source={{ uri: imageUrl }} style={styles.picture} resizeMode="cover" />
      </View>
      <Title customStyle={styles.title}>{title}</Title>
      <Pressable
        accessibilityRole="link"
        // Every item has such a link: its name says which product it buys.
        accessibilityLabel={`${msg.global.BUY_NOW}, ${title}`}
        onPress={() => openShopUrl(shopUrl, setErrorMessage)}
        style={({ pressed }) => [styles.linkArea, { opacity: pressed ? 0.7 : 1 }]}
      >
        <Text style={styles.link}>{msg.global.BUY_NOW}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { paddingVertical: SPACING.lg },
  card: {
    borderRadius: 12,
    backgroundColor: COLORS.white,
    shadowColor: COLORS.black,
    shadowOpacity: 0.15,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    elevation: 3,
  },
  picture: { width: '100%', height: 240, borderRadius: 12 },
  title: { fontSize: FONT_SIZES.xl, marginTop: SPACING.md },
  link: { fontSize: FONT_SIZES.sm, color: COLORS.primary },
  // The smallest touch target, the text at its left; the old top margin moves into it.
  linkArea: {
    alignSelf: 'flex-start',
    justifyContent: 'center',
    minWidth: MIN_TOUCH_TARGET,
    minHeight: MIN_TOUCH_TARGET,
  },
});
