/*
 * Checks how a schedule card presents itself to assistive technology and which callback each part
 * of it fires. The card holds a summary button and, beside it, either a switch or a check box. The
 * tests find these by role and name, so a control nested inside the button or left without a label
 * fails them.
 */
import React from 'react';
import { makeScheduleRecord } from 'test/fixtures';
import { muteConsole } from 'test/muteConsole';
import { fireEvent, renderWithProviders, screen, within } from 'test/render';

import type { ScheduleRecord } from '@/api/ScheduleService';
import { ScheduleCard } from '@/screens/device/schedules/ScheduleCard';

/**
 * The second argument is the schedule id; it comes back in the callbacks and in the test ids
 * below.
 */
const record = makeScheduleRecord(
  { name: 'Morning', time: '7:30', status: 'on' },
  'a',
) as ScheduleRecord;

describe('a schedule card for screen readers', () => {
  // The providers log their start-up (rating decision, legal links) as they would in the app.
  beforeEach(muteConsole);
  it('names its switch by the schedule and keeps it out of the card’s button', async () => {
    const onPress = jest.fn();
    const onToggleStatus = jest.fn();
    await renderWithProviders(
      <ScheduleCard record={record} onPress={onPress} onToggleStatus={onToggleStatus} />,
    );

    const toggle = screen.getByRole('switch', { name: 'Morning', checked: true });
    const open = screen.getByRole('button', { name: /Morning/ });
    expect(within(open).queryByRole('switch')).toBeNull();

    // The callback gets the schedule id, not the new value.
    fireEvent(toggle, 'valueChange', false);
    expect(onToggleStatus).toHaveBeenCalledWith('a');
    // A tap beside the small switch, inside its 44 pt area, toggles it too, and only it.
    const area = screen.getByTestId('schedule-switch-area-a');
    expect(area).toHaveStyle({ minWidth: 44, minHeight: 44 });
    fireEvent.press(area);
    // One call from the switch and one from the area; the card's own press handler, which encloses
    // both, must stay silent.
    expect(onToggleStatus).toHaveBeenCalledTimes(2);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(open);
    expect(onPress).toHaveBeenCalledWith('a');
  });

  it('in selection mode shows a check box beside the button, with its state', async () => {
    await renderWithProviders(
      <ScheduleCard
        record={record}
        selectionMode
        selected
        onPress={jest.fn()}
        onToggleStatus={jest.fn()}
      />,
    );
    // The box takes its name from the schedule and its checked state from selected.
    expect(screen.getByRole('checkbox', { name: 'Morning', checked: true })).toBeTruthy();
    expect(
      within(screen.getByRole('button', { name: /Morning/ })).queryByRole('checkbox'),
    ).toBeNull();
  });
});
