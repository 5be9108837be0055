/*
 * Follows the wheel row from press to saved number: what the row displays, which number is
 * preselected, and which ways out of the modal call `setValue`. The tests render through
 * `renderRow`; those that go past the row's text open the modal with a press and then find its
 * parts by their text. The subtitle 'Minutes' serves as the sign that the modal is open or closed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { OptionsWheelModal, type OptionsWheelModalProps } from '@/kit/components/OptionsWheelModal';
import { ScrollPicker } from '@/kit/components/ScrollPicker';

/**
 * `props` is spread last, so a case can replace any of the defaults above it.
 */
function renderRow(props: Partial<OptionsWheelModalProps> = {}) {
  const setValue = jest.fn();
  render(
    <OptionsWheelModal
      label="Duration"
      setValue={setValue}
      modalTitle="Duration"
      modalSubtitle="Minutes"
      confirmationLabel="Apply"
      cancelLabel="Cancel"
      {...props}
    />,
  );
  // The modal title repeats the row's label, so the text can match more than once; the row is
  // rendered first, hence index 0.
  const open = () => fireEvent.press(screen.getAllByText('Duration')[0]);
  const picker = () => screen.UNSAFE_getByType(ScrollPicker);
  return { setValue, open, picker };
}

describe('OptionsWheelModal', () => {
  // Zero counts as a value and keeps its unit. The two empty cases carry a range starting at 5 to
  // show that a preselection does not leak into the row.
  test.each([
    [{ value: 30, unit: 'min' }, '30 min'],
    [{ value: 30 }, '30'],
    [{ value: 0, unit: 'min' }, '0 min'],
    [{ unit: 'min', range: { from: 5 } }, ''],
    [{ value: null, unit: 'min', range: { from: 5 } }, ''],
  ])('%o shows %p in the row', (props, shown) => {
    renderRow(props);
    expect(screen.getByTestId('list-item-value').props.children).toBe(shown);
  });

  // The first three cases also supply a lower-ranked source that must lose: with a range from 5
  // and an option of 99, the result is 5.
  test.each([
    ['value', { value: 30, defaultValue: 10, range: { from: 5 } }, 30],
    ['defaultValue', { defaultValue: 10, range: { from: 5 } }, 10],
    ['range.from', { range: { from: 5 }, options: [{ value: 99 }] }, 5],
    ['the first option', { options: [{ value: 15 }, { value: 45 }] }, 15],
  ])('preselects %s; confirming without turning sets it', (_, props, expected) => {
    const { setValue, open, picker } = renderRow(props);
    open();
    expect(picker().props.selectedValue).toBe(expected);
    fireEvent.press(screen.getByText('Apply'));
    expect(setValue).toHaveBeenCalledTimes(1);
    expect(setValue).toHaveBeenCalledWith(expected);
    expect(screen.queryByText('Minutes')).toBeNull();
  });

  test('hands range and options on and confirms the entry turned to', () => {
    const range = { from: 5, to: 60, step: 5 };
    const { setValue, open, picker } = renderRow({ range, value: 10 });
    open();
    // Checked by identity because the picker rebuilds its entries whenever it gets a different
    // range object.
    expect(picker().props.range).toBe(range);
    expect(screen.getByText('Minutes')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('25'));
    fireEvent.press(screen.getByText('Apply'));
    expect(setValue).toHaveBeenCalledWith(25);
  });

  test.each([
    ['cancel', () => fireEvent.press(screen.getByText('Cancel'))],
    ['a backdrop tap', () => fireEvent.press(screen.getByTestId('action-modal-outside'))],
  ])('%s closes and saves nothing', (_, close) => {
    const { setValue, open } = renderRow({ range: { from: 5, to: 30 } });
    open();
    fireEvent.press(screen.getByText('20'));
    close();
    expect(setValue).not.toHaveBeenCalled();
    expect(screen.queryByText('Minutes')).toBeNull();
  });

  // At the cancel the pending number is 20; the second press on the row sets it back to 10, which
  // is what confirming then saves.
  test('reopening starts again from the preselection, not from an abandoned turn', () => {
    const { setValue, open } = renderRow({ range: { from: 5, to: 30 }, value: 10 });
    open();
    fireEvent.press(screen.getByText('20'));
    fireEvent.press(screen.getByText('Cancel'));
    open();
    fireEvent.press(screen.getByText('Apply'));
    expect(setValue).toHaveBeenCalledWith(10);
  });
});
