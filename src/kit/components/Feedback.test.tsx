/*
 * Renders the feedback card with fixed texts and mock handlers, then checks which handler each
 * button calls and how the palette reaches the buttons. Each test goes through renderCard, which
 * merges its own overrides over the defaults and hands back the mocks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { COLORS } from '@/app/theme';
import { BASE_COLORS } from '@/kit/BaseColors';
import { Feedback, type FeedbackProps } from '@/kit/components/Feedback';
import { RoundedButton } from '@/kit/components/RoundedButton';

/**
 * The overrides are spread last, so a handler passed in props would replace a mock, and the
 * returned mock would then never be called.
 */
function renderCard(props: Partial<FeedbackProps> = {}) {
  const handlers = {
    onPositivePress: jest.fn(),
    onNegativePress: jest.fn(),
    onCancelPress: jest.fn(),
  };
  render(
    <Feedback
      title="Do you like the app?"
      subtitle="Tell us what you think."
      positiveLabel="Rate the app"
      negativeLabel="Send feedback"
      cancelLabel="Not now"
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

describe('Feedback', () => {
  test.each([
    ['Rate the app', 'onPositivePress'],
    ['Send feedback', 'onNegativePress'],
    ['Not now', 'onCancelPress'],
  ] as const)('%s calls exactly %s once', (label, handler) => {
    const handlers = renderCard();
    fireEvent.press(screen.getByText(label));
    // Checking the other two for zero calls catches swapped handlers as well as a missing one.
    for (const [name, fn] of Object.entries(handlers)) {
      expect(fn).toHaveBeenCalledTimes(name === handler ? 1 : 0);
    }
    // The card keeps no visibility state, so a press leaves it on screen.
    expect(screen.getByText('Do you like the app?')).toBeOnTheScreen();
  });

  test('with the app palette the buttons take its colours while the card stays white', () => {
    renderCard({ appColors: COLORS });
    expect(screen.getByTestId('feedback-card')).toHaveStyle({
      backgroundColor: BASE_COLORS.white,
    });
    // The destructuring relies on render order: positive, negative, cancel.
    const [positive, negative, cancel] = screen.UNSAFE_getAllByType(RoundedButton);
    expect(positive.props).toMatchObject({ appColors: COLORS });
    expect(positive.props.outline).toBeFalsy();
    expect(negative.props).toMatchObject({ appColors: COLORS, outline: true });
    expect(cancel.props).toMatchObject({
      outline: true,
      customBorderColor: COLORS.transparent,
      customLabelColor: COLORS.text,
    });
    expect(screen.getAllByRole('button').every(b => !b.props.accessibilityState?.disabled)).toBe(
      true,
    );
  });

  test('the borderless button has no border and a label in the palette text colour', () => {
    // Differs from the default palette in text alone, so the label colour must come from
    // appColors.
    const appColors = { ...BASE_COLORS, text: '#111111' };
    renderCard({ appColors });
    expect(screen.getByText('Not now')).toHaveStyle({ color: '#111111' });
    // Climbs two parents from the label, which ties this check to how RoundedButton nests its
    // elements.
    expect(screen.getByText('Not now').parent?.parent).toHaveStyle({
      borderColor: BASE_COLORS.transparent,
    });
  });
});
