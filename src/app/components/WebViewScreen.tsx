import React, { useContext, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import WebView from 'react-native-webview';

import { isHttpsAddress } from '@/api/Urls';
import { BusyScreen } from '@/app/components/BusyScreen';
import { previewPageOrigin } from '@/app/components/previewPageOrigin';
import { WebViewScreenOptions } from '@/app/components/WebViewScreenOptions';
import { NetInfoContext } from '@/app/providers/NetInfoProvider';
import { COLORS, FONT_SIZES, SPACING } from '@/app/theme';
import { Header } from '@/kit/ComponentKitIndex';
import { isLanguageCode, type LanguageCode, useLocalization } from '@/localisation';
import type { ScreenProps } from '@/navigation/RouteParams';

/** The header stays visible above the loading cover. */
const LOADING_COVER_TOP = 62;

/** A page of the one origin the browser preview's build trusts (never set for phone builds). */
const isPreviewPage = (url: string) =>
  previewPageOrigin !== undefined &&
  url.startsWith(previewPageOrigin) &&
  /^([/?#]|$)/.test(url.slice(previewPageOrigin.length)) &&
  !/\s/.test(url);

/**
 * Page addresses partly come from backend data; the web view loads only https pages (and, in the
 * browser preview, pages of its one configured origin), never `javascript:`, `file:`, `intent:`
 * or other cleartext addresses.
 */
export const isSecureWebAddress = (url: unknown): url is string =>
  isHttpsAddress(url) || (typeof url === 'string' && isPreviewPage(url));

// Pages may embed blank frames of their own; only the page's own navigation is restricted.
const mayLoad = (url: string) => isSecureWebAddress(url) || /^about:(blank|srcdoc)$/i.test(url);

/**
 * The address of a legal page in the given language, or nothing for an address the web view may
 * not load (see `isSecureWebAddress`). Only a known two-letter code is ever appended, so nothing
 * else can reach the address.
 */
export function pageAddress(url: string | undefined, language: LanguageCode): string | undefined {
  if (!isSecureWebAddress(url)) {
    return undefined;
  }
  if (url === WebViewScreenOptions.AdvertisingConsentDeclaration.url) {
    return url;
  }
  return `${url}&lng=${language}`;
}

/** One of the legal pages inside the app, in the app language. */
export function WebViewScreen({ navigation, route }: ScreenProps<'WEB_VIEW_SCREEN'>) {
  const { screenProp } = route.params;
  const { isConnected, noInternetConnectionError } = useContext(NetInfoContext);
  const { msg, getLanguage } = useLocalization();
  const [loading, setLoading] = useState(false);

  const current = getLanguage();
  const language: LanguageCode = isLanguageCode(current) ? current : 'en';
  const uri = pageAddress(screenProp.url, language);
  const refused = screenProp.url !== undefined && uri === undefined;

  return (
    <SafeAreaView style={styles.safeArea}>
      <View style={styles.fill}>
        <Header title={screenProp.headerTitle(msg)} navigation={navigation} />
        {isConnected !== false ? (
          <>
            {uri === undefined ? (
              refused && (
                <View style={styles.offline}>
                  <Text style={styles.offlineText}>{msg.global.ERROR_FAILED_TO_FETCH}</Text>
                </View>
              )
            ) : (
              <WebView
                testID="web-view"
                source={{ uri, headers: { 'Accept-Language': language } }}
                containerStyle={styles.webContainer}
                onShouldStartLoadWithRequest={request => mayLoad(request.url)}
                onLoadStart={() => setLoading(true)}
                // Also fires after a failed load, so the cover never stays.
                onLoadEnd={() => setLoading(false)}
              />
            )}
            {loading ? <BusyScreen testID="web-view-loading" style={styles.loadingCover} /> : null}
          </>
        ) : (
          <View style={styles.offline}>
            <Text style={styles.offlineText}>{noInternetConnectionError}</Text>
          </View>
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: {
    flex: 1,
    backgroundColor: COLORS.white,
  },
  fill: {
    flex: 1,
  },
  webContainer: {
    paddingHorizontal: SPACING.xxxl,
  },
  loadingCover: {
    position: 'absolute',
    top: LOADING_COVER_TOP,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  offline: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  offlineText: {
    fontSize: FONT_SIZES.base,
    color: COLORS.text,
  },
});
