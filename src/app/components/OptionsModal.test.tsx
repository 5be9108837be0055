/*
 * Checks the options sheet from the caller's side: what it lists, what a choice reports and what
 * closes it. Both callbacks are mocks, so the sheet stays drawn after a press and the tests read
 * the calls instead of a changed screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { OptionsModal } from '@/app/components/OptionsModal';
import { COLORS } from '@/app/theme';

/**
 * The second entry has a value that differs from its label, so a test can tell the whole entry
 * from its label alone.
 */
const MODES = [
  { label: 'Cool', value: 'Cool' },
  { label: 'Dry', value: 'Dyr' },
  { label: 'Fan', value: 'Fan' },
];

function renderModal(modes = MODES, isVisible = true) {
  const setVisible = jest.fn();
  const onChange = jest.fn();
  render(
    <OptionsModal
      isVisible={isVisible}
      setVisible={setVisible}
      onChange={onChange}
      modes={modes}
      title="Mode"
    />,
  );
  return { setVisible, onChange };
}

describe('the app OptionsModal', () => {
  test('lists the title and one row per entry in order', () => {
    renderModal();
    expect(screen.getByText('Mode')).toHaveStyle({ color: COLORS.gray });
    // The area above the sheet is pressable too but has no button role, so just the three rows
    // count.
    expect(screen.getAllByRole('button')).toHaveLength(3);
    expect(screen.getByTestId('options-body')).toHaveTextContent('ModeCoolDryFan');
  });

  test('a row hands over the whole entry and then hides the sheet', () => {
    const { setVisible, onChange } = renderModal();
    fireEvent.press(screen.getByText('Dry'));
    expect(onChange).toHaveBeenCalledWith({ label: 'Dry', value: 'Dyr' });
    expect(setVisible).toHaveBeenCalledWith(false);
    // Jest numbers calls across all mocks, so a lower number proves that the choice is reported
    // before the sheet is hidden.
    expect(onChange.mock.invocationCallOrder[0]).toBeLessThan(
      setVisible.mock.invocationCallOrder[0],
    );
  });

  test('a tap above the sheet hides it without a choice', () => {
    const { setVisible, onChange } = renderModal();
    fireEvent.press(screen.getByTestId('options-outside'));
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(onChange).not.toHaveBeenCalled();
  });

  test('an empty list shows the title alone; hidden shows nothing', () => {
    renderModal([]);
    expect(screen.getByTestId('options-body')).toHaveTextContent('Mode', { exact: true });
    // The second render takes over screen, so the query below looks at the hidden sheet and not at
    // the one above.
    renderModal(MODES, false);
    expect(screen.queryByText('Cool')).toBeNull();
  });
});
