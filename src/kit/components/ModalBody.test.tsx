/*
 * Checks the layout the dialog's body takes with and without a title, a text given in pieces, and
 * the empty case.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { BASE_COLORS } from '@/kit/BaseColors';
import { ModalBody } from '@/kit/components/ModalBody';

describe('ModalBody', () => {
  test('a title aligns the text left; without one the text is centred', () => {
    const { rerender } = render(<ModalBody title="Pairing failed" text="Try again." />);
    expect(screen.getByText('Pairing failed')).toHaveStyle({
      fontSize: 18,
      marginTop: 50,
      color: BASE_COLORS.text,
    });
    expect(screen.getByText('Try again.')).toHaveStyle({
      textAlign: 'left',
      fontSize: 14,
      marginTop: 40,
      color: BASE_COLORS.textLight,
    });
    rerender(<ModalBody text="Try again." />);
    expect(screen.getByText('Try again.')).toHaveStyle({ textAlign: 'center' });
  });

  test('a list of pieces reads as one paragraph', () => {
    // The elements need keys because React draws the pieces as an array of children; the plain
    // strings need none.
    render(
      <ModalBody
        text={['Open ', <Text key="s">Settings</Text>, ' and choose ', <Text key="w">Wi-Fi</Text>]}
      />,
    );
    // One match for the whole sentence is possible only because the pieces sit inside a single
    // outer text.
    expect(screen.getByText('Open Settings and choose Wi-Fi')).toBeOnTheScreen();
  });

  test('empty title and text draw nothing', () => {
    render(<ModalBody title="" text={[]} />);
    // The outer view is still there but has no children: an empty array counts as no text, just as
    // an empty title counts as no title.
    expect(screen.toJSON()).toMatchObject({ children: null });
  });
});
