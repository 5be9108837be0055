/*
 * Holds the index's runtime exports to a fixed list, so adding, dropping or renaming a public
 * value fails here until the list changes with it.
 */
import { captureKitLanguageNotice } from 'test/logs';

import * as DesignKit from '@/designkit/DesignKitIndex';

captureKitLanguageNotice();

test('the index offers the kit and keeps its inner parts inside', () => {
  // Sorting both sides leaves export order free; type-only exports are erased and never appear
  // among the keys.
  expect(Object.keys(DesignKit).sort()).toEqual(
    [
      'Body',
      'Headline',
      'PrimaryButton',
      'SecondaryButton',
      'NavigationButton',
      'NavigationCloseButton',
      'NavigationSeparator',
      'IconButton',
      'IconButtonContext',
      'SelectLanguageScreen',
      'Navigation',
      'colors',
      'spacing',
      'fontSizes',
      'fontWeights',
      'defaultTheme',
      'createTheme',
      'useTheme',
      'ThemeContext',
      'TavrinApp',
      'Separator',
      'TextInput',
    ].sort(),
  );
});
