/*
 * Loads the recommendations when the screen opens and shows the first as a large block and the
 * others as rows. Loading takes two requests in sequence: the categories give a product id, and
 * that id gives the items. The result decides what follows: items fill the list, a missing
 * category closes the screen, and a failure raises the banner. Failed shop links use that same
 * banner.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logFailure } from '@/api/ApiError';
import { getApplicationCategories, getWebShopItems } from '@/api/AppServicesIndex';
import type { WebShopItem } from '@/api/WebShopService';
import { useNetInfo } from '@/app/providers/NetInfoProvider';
import { APPLICATION_CATEGORY } from '@/app/providers/SessionProvider';
import { COLORS, FONT_SIZES, SPACING } from '@/app/theme';
import { ErrorBox, Header } from '@/kit/ComponentKitIndex';
import { useLocalization } from '@/localisation';
import type { ScreenProps } from '@/navigation/RouteParams';
import { WebShopFeaturedItem } from '@/screens/shell/WebShopFeaturedItem';
import { WebShopItemRow } from '@/screens/shell/WebShopItemRow';
import { useConnectionErrorText } from '@/screens/useConnectionErrorText';

/** The items of this app's product, or null when the backend knows no category of this app. */
async function loadItems(): Promise<WebShopItem[] | null> {
  const categories = (await getApplicationCategories()).data.applicationCategories;
  // The name must match exactly, case included, and the first match wins.
  const category = categories.find(entry => entry.name === APPLICATION_CATEGORY);
  if (!category) {
    return null;
  }
  // A category without products counts as a failure, unlike a missing category: the throw ends in
  // the effect's `catch` and so in the banner.
  const productId = category.productIds[0];
  if (!productId) {
    throw new Error('The application category names no product');
  }
  return (await getWebShopItems(productId)).data;
}

/** The maker's product recommendations for this app, each linked to its shop page. */
export function WebShopScreen({ navigation }: ScreenProps<'WEB_SHOP_SCREEN'>) {
  const { msg } = useLocalization();
  const { noInternetConnectionError, isConnected } = useNetInfo();
  const [errorText, showError, occurrence] = useConnectionErrorText();
  const [items, setItems] = useState<WebShopItem[]>([]);

  // Once per opening: neither a returning connection nor a language change loads again.
  useEffect(() => {
    // Belongs to this run of the effect alone. A new identity of any dependency would start
    // another load, so they have to stay stable between renders.
    let mounted = true;
    loadItems()
      .then(loaded => {
        if (!mounted) {
          return;
        }
        // An empty array is truthy, so a product without recommendations keeps the screen open
        // with an empty list; only null closes it.
        if (loaded) {
          setItems(loaded);
        } else {
          navigation.goBack();
        }
      })
      .catch(error => {
        // Logged even after the screen has closed; only the banner needs it to be mounted.
        logFailure('Product recommendations', error);
        if (mounted) {
          showError(msg.global.ERROR_FAILED_TO_FETCH);
        }
      });
    return () => {
      mounted = false;
    };
  }, [navigation, msg, showError]);

  // With no items `featured` is undefined and `rest` is empty; three items give one block and two
  // rows.
  const [featured, ...rest] = items;
  // Going offline swaps only the part below the header. This component stays mounted and keeps
  // `items`, so the list returns without a request.
  return (
    <SafeAreaView style={styles.screen}>
      <Header navigation={navigation} title={msg.global.SHOP} />
      {isConnected ? (
        <View style={styles.body}>
          <ScrollView contentContainerStyle={styles.list}>
            {featured ? <WebShopFeaturedItem {...featured} setErrorMessage={showError} /> : null}
            {rest.map((item, index) => (
              <WebShopItemRow
                key={`${index}-${item.shopUrl}`}
                {...item}
                setErrorMessage={showError}
              />
            ))}
          </ScrollView>
          <ErrorBox errorMessage={errorText} occurrence={occurrence} isAbsolute fromTop />
        </View>
      ) : (
        <View style={styles.offline}>
          <Text style={styles.offlineText}>{noInternetConnectionError}</Text>
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  body: { flex: 1 },
  list: { paddingHorizontal: SPACING.xxl, paddingBottom: SPACING.xxl },
  offline: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: SPACING.xxl,
  },
  offlineText: { fontSize: FONT_SIZES.base, color: COLORS.text, textAlign: 'center' },
});
