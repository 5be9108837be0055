/*
 * Renders the overlay in its idle and loading states and checks that it draws nothing at all in
 * the first and covers its parent in the second.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator } from 'react-native';

import { ActivityIndicatorOverlay } from '@/app/components/ActivityIndicatorOverlay';
import { COLORS } from '@/app/theme';

describe('ActivityIndicatorOverlay', () => {
  // A missing prop falls back to false, so both cases take the same early return.
  test.each([undefined, false])('loading %s draws nothing', loading => {
    render(<ActivityIndicatorOverlay loading={loading} />);
    expect(screen.toJSON()).toBeNull();
  });

  test('loading covers the parent at half strength and takes the taps', () => {
    render(<ActivityIndicatorOverlay loading />);
    const cover = screen.getByTestId('activity-indicator-overlay');
    expect(cover).toHaveStyle({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      zIndex: 1,
      opacity: 0.5,
      backgroundColor: COLORS.white,
    });
    // Answering true makes the cover the touch responder, which keeps the tap from what lies
    // beneath.
    expect(cover.props.onStartShouldSetResponder()).toBe(true);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      size: 'large',
      color: COLORS.primary,
    });
  });
});
