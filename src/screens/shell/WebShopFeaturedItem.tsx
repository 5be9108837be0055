/*
 * Draws one shop recommendation as a block: a large picture on a raised card, then the title and
 * the shop link. It keeps no state; a link that fails reports through the `setErrorMessage` passed
 * in.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { WebShopItem } from '@/api/WebShopService';
import { COLORS, FONT_SIZES, SPACING } from '@/app/theme';
import { Title } from '@/kit/ComponentKitIndex';
import { WebShopBuyLink } from '@/screens/shell/WebShopBuyLink';

/**
 * An item's fields plus the callback, so a caller can spread an item straight into the props.
 */
export type WebShopItemProps = WebShopItem & { setErrorMessage: (text: string) => void };

/** The first recommendation, across the full width. */
export function WebShopFeaturedItem({
  title,
  imageUrl,
  shopUrl,
  setErrorMessage,
}: WebShopItemProps) {
  return (
    <View testID="web-shop-featured" style={styles.item}>
      <View style={styles.card}>
        <Image source={{ uri: imageUrl }} style={styles.picture} resizeMode="cover" />
      </View>
      <Title customStyle={styles.title}>{title}</Title>
      <WebShopBuyLink title={title} shopUrl={shopUrl} setErrorMessage={setErrorMessage} />
    </View>
  );
}

/**
 * The card has no `overflow` clipping, so the picture repeats its radius of 12 to get round
 * corners.
 */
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
});
