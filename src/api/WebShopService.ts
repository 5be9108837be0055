import type { AxiosInstance } from 'axios';
import { Linking } from 'react-native';

import { checkResponse, WebShopListSchema } from '@/api/AnswerSchemas';
import { Urls } from '@/api/Urls';

export type WebShopItem = {
  title: string;
  /** Only an https address; any other picture address arrives as nothing. */
  imageUrl?: string;
  shopUrl: string;
};

/** The part of the catalogue that `OpenBrowser` reads. */
export type BrowserMessages = { global: { ERROR_FAILED_TO_FETCH: string } };

// Addresses come from settings and from backend data; only web pages go to the browser.
const WEB_ADDRESS = /^https?:\/\//i;

/** Product recommendations and the outside browser, bound to one HTTP client. */
export function WebShopService(client: AxiosInstance) {
  /** The answer with its list checked; malformed items are left out. */
  const getWebShopItems = async (productId: string) => {
    const path = Urls.WEBSHOP.ITEMS(productId);
    const answer = await client.get<unknown>(path, {
      headers: { 'Content-Type': 'application/json' },
    });
    return checkResponse(WebShopListSchema, answer, 'get', path);
  };

  /**
   * Opens a web address in the phone's browser and returns at once. An address the phone cannot
   * open (or that is not http or https) is ignored; a failure of the link facility reaches
   * `onError` with the catalogue's fetch-failure text.
   */
  const OpenBrowser = (url: string, onError: (text: string) => void, msg: BrowserMessages) => {
    if (!WEB_ADDRESS.test(url)) {
      return;
    }
    Linking.canOpenURL(url)
      .then(canOpen => (canOpen ? Linking.openURL(url) : undefined))
      .catch(() => onError(msg.global.ERROR_FAILED_TO_FETCH));
  };

  return { getWebShopItems, OpenBrowser };
}

export type WebShopServiceApi = ReturnType<typeof WebShopService>;
