/*
 * Checks the separator in its two forms, the bare line and the line with a caption, by comparing
 * the styles that reach the rendered elements. Each test also passes a caller's style, which shows
 * that it is merged with the built-in one.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { BASE_COLORS } from '@/kit/BaseColors';
import { Separator } from '@/kit/components/Separator';

describe('Separator', () => {
  test('without text draws only the line over its 10-high block', () => {
    const { toJSON } = render(<Separator separatorStyle={{ marginTop: 22 }} />);
    const rule = toJSON();
    expect(rule).toHaveStyle({
      height: 10,
      borderTopWidth: 1,
      borderTopColor: BASE_COLORS.border,
      marginTop: 22,
    });
    expect(rule).not.toBeNull();
    // A lone root with no caption has null children. The empty-array fallback is not null, so a
    // missing or multi-root tree fails here too.
    expect(rule && !Array.isArray(rule) ? rule.children : []).toBeNull();
  });

  test('a caption sits on the line on the background colour, hiding it', () => {
    render(<Separator text="or" textStyle={{ fontSize: 12 }} />);
    const caption = screen.getByText('or');
    expect(caption).toHaveStyle({
      color: BASE_COLORS.textLight,
      fontSize: 12,
      paddingHorizontal: 16,
    });
    expect(screen.getByTestId('separator-caption')).toHaveStyle({
      position: 'absolute',
      top: -10,
      height: 20,
      backgroundColor: BASE_COLORS.background,
    });
  });
});
