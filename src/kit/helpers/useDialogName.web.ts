import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

// The app is typed without the browser's library; this is all the hook touches of the page.
type PageElement = {
  closest(selector: string): PageElement | null;
  querySelector(selector: string): PageElement | null;
  setAttribute(name: string, value: string): void;
  textContent: string | null;
};

/**
 * The browser's modal box is a dialog without a name, and its caller cannot give it one: the
 * hook names the dialog around `ref` by its heading, or else by its first text.
 */
export function useDialogName(ref: RefObject<View | null>): void {
  useEffect(() => {
    // In the browser a view's reference is its DOM element.
    const element = ref.current as unknown as PageElement | null;
    const dialog = element?.closest('[aria-modal="true"]');
    const title = dialog?.querySelector('[role="heading"]') ?? dialog?.querySelector('[dir]');
    const name = title?.textContent?.trim();
    if (dialog && name) {
      dialog.setAttribute('aria-label', name);
    }
  });
}
