/*
 * Renders the full-screen wait directly and checks the two things callers rely on: the layout that
 * centres the spinner, in both safe-area variants, and the right of a caller's style to override
 * the defaults.
 */
import React from 'react';
import { render, screen } from 'test/render';

import { BusyScreen } from '@/app/components/BusyScreen';
import { COLORS } from '@/app/theme';
import { SpinnerIcon } from '@/kit/ComponentKitIndex';

describe('BusyScreen', () => {
  it.each([false, true])(
    'centres the large spinner in the primary colour on the app background (safe area %s)',
    safeArea => {
      render(<BusyScreen testID="busy" safeArea={safeArea} />);
      expect(screen.getByTestId('busy')).toHaveStyle({
        flex: 1,
        backgroundColor: COLORS.background,
        alignItems: 'center',
        justifyContent: 'center',
      });
      // The exact match on props also fails if some further prop reaches the icon.
      expect(screen.UNSAFE_getByType(SpinnerIcon).props).toEqual({
        size: 64,
        stroke: COLORS.primary,
      });
    },
  );

  it('takes a caller style for a wait that lies over its screen', () => {
    render(<BusyScreen testID="busy" style={{ backgroundColor: COLORS.white }} />);
    expect(screen.getByTestId('busy')).toHaveStyle({ backgroundColor: COLORS.white });
  });
});
