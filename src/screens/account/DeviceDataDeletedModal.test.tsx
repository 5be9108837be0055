/*
 * Tests the notice on both platforms: which look it takes, the order of its lines, and what its
 * button and a tap outside do. The platform is replaced before rendering, and cardTexts reads the
 * lines from the Text elements. Just the second subtitle varies, since the platforms differ in how
 * they treat a missing one.
 */
import React from 'react';
import { Platform, Text } from 'react-native';
import { fireEvent, render, screen } from 'test/render';

import { DeviceDataDeletedModal } from '@/screens/account/DeviceDataDeletedModal';

/**
 * Shared by the tests, whose expectations count calls per test, so the records must be empty when
 * a test starts.
 */
const setModalVisible = jest.fn();
const confirmAction = jest.fn();

function renderNotice(secondSubtitle?: string) {
  return render(
    <DeviceDataDeletedModal
      modalVisible
      setModalVisible={setModalVisible}
      confirmAction={confirmAction}
      title="Deleted"
      firstSubtitle="First"
      secondSubtitle={secondSubtitle}
      emailSubtitle="privacy@maker.test"
      thirdSubtitle="Third"
      confirmButtonText="Next"
    />,
  );
}

/** The texts of the card, in order, empty ones included. */
const cardTexts = () => screen.UNSAFE_getAllByType(Text).map(node => node.props.children);

describe.each(['ios', 'android'] as const)('on %s', os => {
  // The component is imported long before this runs, so it has to read the platform while
  // rendering for the replacement to have an effect.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  it('shows its own look with the lines in order', () => {
    renderNotice('Second');
    expect(
      screen.getByTestId(os === 'ios' ? 'device-data-deleted-sheet' : 'device-data-deleted-dialog'),
    ).toBeTruthy();
    expect(cardTexts()).toEqual([
      'Deleted',
      'First',
      'Second',
      'privacy@maker.test',
      'Third',
      'Next',
    ]);
  });

  it('runs the action from its button; a tap outside only hides it', () => {
    renderNotice();
    fireEvent.press(screen.getByTestId('device-data-deleted-outside'));
    expect(setModalVisible).toHaveBeenCalledWith(false);
    expect(confirmAction).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(confirmAction).toHaveBeenCalledTimes(1);
  });
});

// An undefined entry stands for a Text drawn without content. Android therefore lists six entries,
// with the gap in third place, while iOS leaves the element out and lists five.
it.each([
  ['ios', ['Deleted', 'First', 'privacy@maker.test', 'Third', 'Next']],
  ['android', ['Deleted', 'First', undefined, 'privacy@maker.test', 'Third', 'Next']],
] as const)(
  'on %s a missing line takes no room on iOS and keeps its place elsewhere',
  (os, texts) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderNotice(undefined);
    expect(cardTexts()).toEqual(texts);
  },
);
