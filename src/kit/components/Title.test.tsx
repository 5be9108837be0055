/*
 * Checks the default look of the two headings and that a caller's customStyle is applied over it.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { BASE_COLORS } from '@/kit/BaseColors';
import { SubTitle } from '@/kit/components/SubTitle';
import { Title } from '@/kit/components/Title';

describe('Title and SubTitle', () => {
  test('Title draws 22 pt semibold in the text colour', () => {
    render(<Title>Sign in</Title>);
    expect(screen.getByText('Sign in')).toHaveStyle({
      color: BASE_COLORS.text,
      fontSize: 22,
      fontWeight: '600',
    });
  });

  // Only the size is overridden; the weight must survive, which shows that the styles are merged
  // and not swapped.
  test('customStyle wins over the size but leaves the rest', () => {
    render(<Title customStyle={{ fontSize: 15 }}>Pairing</Title>);
    expect(screen.getByText('Pairing')).toHaveStyle({ fontSize: 15, fontWeight: '600' });
  });

  // The two string children must also come out as one text, so the query uses the joined sentence.
  test('SubTitle draws 15 pt text and takes customStyle last', () => {
    render(
      <SubTitle customStyle={{ color: BASE_COLORS.error }}>
        {'Check '}
        {'your mail'}
      </SubTitle>,
    );
    expect(screen.getByText('Check your mail')).toHaveStyle({
      fontSize: 15,
      color: BASE_COLORS.error,
    });
  });
});
