/*
 * Presses through the options row as a user would: open it by its label, then choose an option,
 * cancel or tap the backdrop. The checks cover which option is marked as current, that a choice is
 * reported once and closes the card, that leaving otherwise reports nothing, and how the cancel
 * button is styled or left out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { TextStyle } from 'react-native';

import { BASE_COLORS } from '@/kit/BaseColors';
import { OptionsModal, type OptionsModalProps } from '@/kit/components/OptionsModal';
import { RoundedButton } from '@/kit/components/RoundedButton';
import { Separator } from '@/kit/components/Separator';

const UNITS = [
  { label: 'Celsius', value: 'C' },
  { label: 'Fahrenheit', value: 'F' },
];

/**
 * The overrides are spread last, so a test changes only what it names. An explicit `undefined`
 * counts as well and removes the default, as the test without a cancel label needs.
 */
function renderRow(props: Partial<OptionsModalProps<string>> = {}) {
  const setValue = jest.fn();
  render(
    <OptionsModal
      label="Temperature unit"
      value="C"
      setValue={setValue}
      options={UNITS}
      modalTitle="Choose a unit"
      cancelLabel="Cancel"
      {...props}
    />,
  );
  const open = () => fireEvent.press(screen.getByText('Temperature unit'));
  return { setValue, open };
}

describe('the kit OptionsModal', () => {
  test('the row shows the value; pressing it opens the titled card', () => {
    const { open } = renderRow();
    expect(screen.getByTestId('list-item-value')).toHaveTextContent('C');
    expect(screen.queryByText('Choose a unit')).toBeNull();
    open();
    expect(screen.getByText('Choose a unit')).toBeOnTheScreen();
  });

  // The lower-case `c` matches no option, so both labels must carry the unmarked style.
  test.each([
    ['C', 'Celsius'],
    ['c', null],
  ])('value %p marks %p in primary at weight 600 (strict equality)', (value, marked) => {
    const { open } = renderRow({ value });
    open();
    for (const { label } of UNITS) {
      const style: TextStyle =
        label === marked
          ? { color: BASE_COLORS.primary, fontWeight: '600' }
          : { color: BASE_COLORS.textLight, fontWeight: '400' };
      expect(screen.getByText(label)).toHaveStyle(style);
    }
  });

  test('choosing calls setValue once with its value and closes', () => {
    const { setValue, open } = renderRow();
    open();
    fireEvent.press(screen.getByText('Fahrenheit'));
    expect(setValue).toHaveBeenCalledTimes(1);
    expect(setValue).toHaveBeenCalledWith('F');
    expect(screen.queryByText('Choose a unit')).toBeNull();
  });

  // The presses are wrapped in functions because the table is built before the row is rendered,
  // when there is no screen to search.
  test.each([
    ['the cancel button', () => fireEvent.press(screen.getByText('Cancel'))],
    ['a backdrop tap', () => fireEvent.press(screen.getByTestId('action-modal-outside'))],
  ])('%s closes without a choice', (_, close) => {
    const { setValue, open } = renderRow();
    open();
    close();
    expect(screen.queryByText('Choose a unit')).toBeNull();
    expect(setValue).not.toHaveBeenCalled();
  });

  test('the cancel button is borderless with its label in the palette text colour', () => {
    const appColors = { ...BASE_COLORS, text: '#222222', primary: '#FF0000' };
    const { open } = renderRow({ appColors });
    open();
    // Colours are read as properties handed to the button, not as the style it draws from them.
    expect(screen.UNSAFE_getByType(RoundedButton).props).toMatchObject({
      outline: true,
      customBorderColor: BASE_COLORS.transparent,
      customLabelColor: '#222222',
      appColors,
    });
    // Celsius is the current value, so its label takes the palette's `primary`; that shows the
    // custom palette reaches the options too.
    expect(screen.getByText('Celsius')).toHaveStyle({ color: '#FF0000' });
  });

  test('without cancelLabel there is no separator and no cancel button', () => {
    const { open } = renderRow({ cancelLabel: undefined });
    open();
    // The row's own rule stays; the card has none.
    expect(screen.UNSAFE_getAllByType(Separator)).toHaveLength(1);
    expect(screen.UNSAFE_queryByType(RoundedButton)).toBeNull();
  });
});
