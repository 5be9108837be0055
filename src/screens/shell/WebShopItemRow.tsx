import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, FONT_SIZES, SPACING } from '@/app/theme';
import { MIN_TOUCH_TARGET, Title } from '@/kit/ComponentKitIndex';
import { useLocalization } from '@/localisation';
import { openShopUrl } from '@/screens/shell/openShopUrl';
import type { WebShopItemProps } from '@/screens/shell/WebShopFeaturedItem';

/** A further recommendation: a small picture with its title and shop link beside it. */
export function WebShopItemRow({ title, imageUrl, shopUrl, setErrorMessage }: WebShopItemProps) {
  const { msg } = useLocalization();
  return (
    <View testID="web-shop-row">
      <View style={styles.separator} />
      <View style={styles.row}>
        <View style={styles.card}>
          <Image source={{ uri: imageUrl }} style={styles.picture} resizeMode="cover" />
        </View>
        <View style={styles.text}>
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
      </View>
    </View>
  );
}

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
  link: { fontSize: FONT_SIZES.sm, color: COLORS.primary },
  // The smallest touch target, the text at its left; the old top margin moves into it.
  linkArea: {
    alignSelf: 'flex-start',
    justifyContent: 'center',
    minWidth: MIN_TOUCH_TARGET,
    minHeight: MIN_TOUCH_TARGET,
  },
});
