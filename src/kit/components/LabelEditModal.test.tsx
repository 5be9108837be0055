/*
 * Drives the rename row through its visible texts: open by the row's label, type, then leave by
 * Cancel, Save or the backdrop. Whether the modal's title can be found stands for open or closed.
 * Saves are tried with a callback that returns nothing and with one whose promise the test settles
 * by hand, so the state in between can be checked too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { TextInput } from 'react-native';

import { LabelEditModal, type LabelEditModalProps } from '@/kit/components/LabelEditModal';

/**
 * The default mock returns undefined, which takes the path of a save without a promise. The row's
 * value differs from what the tests type, so the two can be told apart.
 */
function renderRow(setValue: LabelEditModalProps['setValue'] = jest.fn()) {
  render(
    <LabelEditModal
      label="Name"
      value="Living room"
      setValue={setValue}
      modalTitle="Rename"
      titleText="Device name"
      cancelLabel="Cancel"
      saveLabel="Save"
    />,
  );
  const open = () => fireEvent.press(screen.getByText('Name'));
  const field = () => screen.UNSAFE_getByType(TextInput);
  const isOpen = () => screen.queryByText('Rename') !== null;
  return { open, field, isOpen };
}

/**
 * The executor runs synchronously inside the constructor, so both functions are set before the
 * return; the `!` marks only tell the compiler so.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('LabelEditModal', () => {
  test('opens empty the first time and afterwards with the text last typed', () => {
    const { open, field } = renderRow();
    expect(screen.getByTestId('list-item-value')).toHaveTextContent('Living room');
    open();
    // The field starts from its own empty text, not from the row's value `Living room`.
    expect(field().props.value).toBe('');
    expect(field().props.autoCorrect).toBe(false);
    fireEvent.changeText(field(), 'Bedroom');
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Rename')).toBeNull();
    open();
    expect(field().props.value).toBe('Bedroom');
  });

  test('save without a promise hands the text over once and closes at once', () => {
    const setValue = jest.fn();
    const { open, field, isOpen } = renderRow(setValue);
    open();
    fireEvent.changeText(field(), 'Bedroom');
    fireEvent.press(screen.getByText('Save'));
    expect(setValue).toHaveBeenCalledTimes(1);
    expect(setValue).toHaveBeenCalledWith('Bedroom');
    expect(isOpen()).toBe(false);
  });

  test.each([
    ['succeeds', (d: ReturnType<typeof deferred>) => d.resolve()],
    ['fails', (d: ReturnType<typeof deferred>) => d.reject(new Error('rename failed'))],
  ])('with a promise it stays open until the promise %s, then closes', async (_, settle) => {
    const pending = deferred();
    const setValue = jest.fn(() => pending.promise);
    const { open, field, isOpen } = renderRow(setValue);
    open();
    fireEvent.changeText(field(), 'Bedroom');
    fireEvent.press(screen.getByText('Save'));
    expect(isOpen()).toBe(true);
    // A second tap while the first save runs sends nothing more.
    fireEvent.press(screen.getByText('Save'));
    expect(setValue).toHaveBeenCalledTimes(1);

    await act(async () => {
      settle(pending);
      // The component attached its handlers to this promise at the press, before this `catch`, so
      // they have run by the time the wait ends. The `catch` keeps a rejection from failing the
      // test.
      await pending.promise.catch(() => undefined);
    });
    expect(isOpen()).toBe(false);
    open();
    expect(field().props.value).toBe('Bedroom');
  });

  test('a backdrop tap closes without saving', () => {
    const setValue = jest.fn();
    const { open, isOpen } = renderRow(setValue);
    open();
    fireEvent.press(screen.getByTestId('action-modal-outside'));
    expect(isOpen()).toBe(false);
    expect(setValue).not.toHaveBeenCalled();
  });
});
