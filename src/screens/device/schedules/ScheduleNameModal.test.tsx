/*
 * Checks that a name typed into the modal reaches its owner through Apply and is dropped by
 * Cancel. A small harness plays the schedule editor: it owns the name and the visibility, and the
 * tests compare its name with what the field shows.
 */
import React, { useState } from 'react';
import { Text } from 'react-native';
import { fireEvent, renderWithProviders, screen } from 'test/render';

import { ScheduleNameModal } from '@/screens/device/schedules/ScheduleNameModal';

/**
 * Keeps the modal mounted while it is hidden, as the editor does, so text left in the field would
 * survive until the next opening. The brackets around the name make an empty one visible as [].
 */
function Harness() {
  const [name, setName] = useState('Morning');
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Text testID="editor-name">{`[${name}]`}</Text>
      <Text onPress={() => setVisible(true)}>open</Text>
      <ScheduleNameModal
        modalVisible={visible}
        setModalVisible={setVisible}
        scheduleName={name}
        setScheduleName={setName}
      />
    </>
  );
}

const field = () => screen.getByTestId('schedule-name-input');
const card = () => screen.queryByTestId('schedule-name-card');
const editorName = () => screen.getByTestId('editor-name').props.children;

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

it('Cancel drops the typed name: reopening shows the saved one', async () => {
  await renderWithProviders(<Harness />);
  fireEvent.press(screen.getByText('open'));
  expect(field().props.value).toBe('Morning');

  fireEvent.changeText(field(), 'Evening');
  fireEvent.press(screen.getByText('Cancel'));
  expect(card()).toBeNull();
  expect(editorName()).toBe('[Morning]');

  // Only reopening shows that the field itself was reset; the owner's name had never changed.
  fireEvent.press(screen.getByText('open'));
  expect(field().props.value).toBe('Morning');
});

it('Apply hands over the name, the empty one included', async () => {
  await renderWithProviders(<Harness />);
  fireEvent.press(screen.getByText('open'));
  fireEvent.changeText(field(), 'Evening');
  fireEvent.press(screen.getByText('Apply'));
  expect(card()).toBeNull();
  expect(editorName()).toBe('[Evening]');

  // An empty name is applied like any other, with no fallback to the previous one.
  fireEvent.press(screen.getByText('open'));
  fireEvent.changeText(field(), '');
  fireEvent.press(screen.getByText('Apply'));
  expect(editorName()).toBe('[]');
});
