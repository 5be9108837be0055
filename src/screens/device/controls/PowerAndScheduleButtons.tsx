/*
 * Draws two round buttons that depend on different connections: power needs the device online, the
 * schedule list needs the phone connected. With the phone connected and the device offline, power
 * is disabled while the schedule can still be opened. Both come back in a fragment, so the
 * surrounding row spaces them as separate cells.
 */
import React, { memo } from 'react';

import { COLORS } from '@/app/theme';
import { PowerIcon, ScheduleIcon } from '@/kit/ComponentKitIndex';
import { useLocalization } from '@/localisation';
import { ControlButton } from '@/screens/device/controls/ControlButton';

export type PowerAndScheduleButtonsProps = {
  /** Names the buttons `<prefix>-power` and `<prefix>-schedule`. */
  testIDPrefix: string;
  width: number;
  isOnline: boolean;
  isOn: boolean;
  /** The phone's connection: the schedule list needs it. */
  isConnected: boolean;
  /**
   * Only whether it is above 0 matters here: 0 leaves the schedule button inactive, and 1 or 5
   * make it look the same.
   */
  activeSchedulesCount: number;
  onPowerPress: () => void;
  onSchedulePress: () => void;
};

function PowerAndScheduleButtonsView({
  testIDPrefix,
  width,
  isOnline,
  isOn,
  isConnected,
  activeSchedulesCount,
  onPowerPress,
  onSchedulePress,
}: PowerAndScheduleButtonsProps) {
  const { msg } = useLocalization();
  // `undefined` lets ControlButton derive the power icon's colour from its state; while off, the
  // error colour replaces that, also when the button is disabled.
  return (
    <>
      <ControlButton
        testID={`${testIDPrefix}-power`}
        width={width}
        name={msg.device.POWER_SWITCH}
        Icon={PowerIcon}
        iconColor={isOn ? undefined : COLORS.error}
        active={isOn}
        disabled={!isOnline}
        onPress={onPowerPress}
      />
      <ControlButton
        testID={`${testIDPrefix}-schedule`}
        width={width}
        name={msg.schedule.SCHEDULE}
        Icon={ScheduleIcon}
        active={activeSchedulesCount > 0}
        disabled={!isConnected}
        onPress={onSchedulePress}
      />
    </>
  );
}

/** The first two cells of every device's controls: Power and the schedule list. */
export const PowerAndScheduleButtons = memo(PowerAndScheduleButtonsView);
