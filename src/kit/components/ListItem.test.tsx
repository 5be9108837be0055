/*
 * Checks what the optional properties of a row change: the chevron and taps with `onPress`, the
 * text made from `value`, the separator and the label's style. The chevron and the separator are
 * looked up by component type.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { BASE_COLORS } from '@/kit/BaseColors';
import { ListItem } from '@/kit/components/ListItem';
import { Separator } from '@/kit/components/Separator';
import { ArrowRightIcon } from '@/kit/icons/ArrowRightIcon';

describe('ListItem', () => {
  test('without onPress shows no chevron and takes no taps', () => {
    render(<ListItem label="Firmware" value="1.0.4" />);
    expect(screen.UNSAFE_queryByType(ArrowRightIcon)).toBeNull();
    expect(screen.getByText('1.0.4')).toHaveStyle({ color: BASE_COLORS.textLight });
    expect(screen.UNSAFE_queryByType(Separator)).not.toBeNull();
  });

  test('with onPress shows the chevron and reports taps unless disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ListItem label="Mode" value="Cool" onPress={onPress} />);
    expect(screen.UNSAFE_queryByType(ArrowRightIcon)).not.toBeNull();
    fireEvent.press(screen.getByText('Mode'));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<ListItem label="Mode" value="Cool" onPress={onPress} disabled />);
    // The count stays at 1 from the earlier press, so the same mock proves that this one was
    // dropped.
    fireEvent.press(screen.getByText('Mode'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Zero is the case to keep: a plain truthiness check would blank a reading of 0 together with
  // the absent values.
  test.each([
    [0, '0'],
    [21.5, '21.5'],
    [undefined, ''],
    [null, ''],
  ])('shows the value %p as %p', (value, text) => {
    render(<ListItem label="Temperature" value={value} />);
    expect(screen.getByTestId('list-item-value').props.children).toBe(text);
  });

  test('withoutSeparator leaves out the rule and labelStyle is laid over the label', () => {
    render(<ListItem label="Name" withoutSeparator labelStyle={{ fontWeight: '600' }} />);
    expect(screen.UNSAFE_queryByType(Separator)).toBeNull();
    // The 8 comes from the row's own label style, so finding both shows that the two styles were
    // merged.
    expect(screen.getByText('Name')).toHaveStyle({ fontWeight: '600', marginRight: 8 });
  });
});
