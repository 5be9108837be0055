import { OpenBrowser } from '@/api/AppServicesIndex';
import { msg } from '@/localisation';

/**
 * Opens a recommended product's shop page in the phone's browser. Addresses come from the
 * backend: only web addresses the phone can open are opened; a failing link facility shows the
 * fetch-failure text, in the current language, through `setErrorMessage`.
 */
export function openShopUrl(url: string, setErrorMessage: (text: string) => void): void {
  OpenBrowser(url, setErrorMessage, msg);
}
