/*
 * Draws one shop recommendation as a compact row under a thin line, the picture on the left and
 * the title above its shop link on the right. It shares its props type with the full-width block,
 * so the screen can hand the same item data to either layout.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { COLORS, FONT_SIZES, SPACING } from '@/app/theme';
import { Title } from '@/kit/ComponentKitIndex';
import { WebShopBuyLink } from '@/screens/shell/WebShopBuyLink';
import type { WebShopItemProps } from '@/screens/shell/WebShopFeaturedItem';

/** A further recommendation: a small picture with its title and shop link beside it. */
export function WebShopItemRow({ title, imageUrl, shopUrl, setErrorMessage }: WebShopItemProps) {
  return (
    <View testID="web-shop-row">
      <View style={styles.separator} />
      <View style={styles.row}>
        <View style={styles.card}>
          <Image source={{ uri: imageUrl }} style={styles.picture} resizeMode="cover" />
        </View>
        <View style={styles.text}>
          <Title customStyle={styles.title}>{title}</Title>
          <WebShopBuyLink title={title} shopUrl={shopUrl} setErrorMessage={setErrorMessage} />
        </View>
      </View>
    </View>
  );
}

/**
 * The picture keeps its fixed 120 points and `text` takes the width that is left, so a long title
 * wraps beside the picture. The separator sits above the row, which also divides the first row
 * from the block before it.
 */
const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: COLORS.border },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: SPACING.lg },
  card: {
    borderRadius: 12,
    backgroundColor: COLORS.white,
    shadowColor: COLORS.black,
    shadowOpacity: 0.15,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    elevation: 3,
  },
  picture: { width: 120, height: 120, borderRadius: 12 },
  text: { flex: 1, marginLeft: SPACING.lg },
  title: { fontSize: FONT_SIZES.md },
});
