import React, { memo, useLayoutEffect, useMemo, useRef } from 'react';

import { COLORS } from '@/app/theme';
import type { AirConditionerDevice } from '@/devices/AirConditionerDevice';
import {
  type ExpandableButtonItem,
  LockIcon,
  PowerIcon,
  ScheduleIcon,
  SleepIcon,
} from '@/kit/ComponentKitIndex';
import { useLocalization } from '@/localisation';
import type { AirConditionerReadings } from '@/screens/device/airConditioner/airConditionerReadings';
import { fanSpeedOptions, modeOptions } from '@/screens/device/controls/AirConditionerOptions';
import { ControlButton } from '@/screens/device/controls/ControlButton';
import { useControlCellWidth } from '@/screens/device/controls/controlCellWidth';
import { ControlGrid } from '@/screens/device/controls/ControlGrid';
import { ControlPicker } from '@/screens/device/controls/ControlPicker';
import type { DeviceCommand } from '@/screens/device/controls/useDeviceCommand';
import { useSameList } from '@/screens/device/controls/useSameList';

export type AirConditionerControlsProps = {
  device: AirConditionerDevice;
  readings: AirConditionerReadings;
  /** The phone's connection: the schedule list needs it. */
  isConnected: boolean;
  isFocused: boolean;
  runDeviceCommand: (command: DeviceCommand) => unknown;
  onSchedulePress: () => void;
};

function AirConditionerControlsView({
  device,
  readings,
  isConnected,
  isFocused,
  runDeviceCommand,
  onSchedulePress,
}: AirConditionerControlsProps) {
  const { msg } = useLocalization();
  const { online, on, buttonDisabled, fanDisabled, sleepDisabled, childLockActive, asleep } =
    readings;
  const scheduleActive = device.activeSchedulesCount > 0;

  // The handlers act on the latest device object, so they stay the same from one draw to the
  // next and only the controls whose state changed draw again.
  const latest = useRef({ device, runDeviceCommand });
  useLayoutEffect(() => {
    latest.current = { device, runDeviceCommand };
  });
  const handlers = useMemo(() => {
    const command = (call: (current: AirConditionerDevice) => unknown) =>
      latest.current.runDeviceCommand(() => call(latest.current.device));
    return {
      togglePower: () => command(current => current.togglePower()),
      toggleChildLock: () => command(current => current.toggleChildLock()),
      toggleSleepMode: () => command(current => current.toggleSleepMode()),
      changeFanMode: (value: ExpandableButtonItem['value']) =>
        command(current => current.changeFanMode(String(value))),
      setCurrentMode: (value: ExpandableButtonItem['value']) =>
        command(current => current.setCurrentMode(String(value))),
    };
  }, []);

  const fanChoices = useSameList(device.fanSpeedOptions);
  const modeChoices = useSameList(device.modeOptions);
  const fanItems = useMemo(
    () => fanSpeedOptions(fanChoices, fanDisabled),
    [fanChoices, fanDisabled],
  );
  const modeItems = useMemo(
    () => modeOptions(modeChoices, buttonDisabled),
    [modeChoices, buttonDisabled],
  );

  // Panel lock takes no place when the model lacks it.
  const firstCell = useControlCellWidth(3);
  const secondCell = useControlCellWidth(2 + Number(device.isChildLockSupported));

  return (
    <ControlGrid
      firstRow={
        <>
          <ControlButton
            testID="air-conditioner-power"
            width={firstCell}
            name={msg.device.POWER_SWITCH}
            Icon={PowerIcon}
            iconColor={on ? undefined : COLORS.error}
            active={on}
            disabled={!online}
            onPress={handlers.togglePower}
          />
          <ControlButton
            testID="air-conditioner-schedule"
            width={firstCell}
            name={msg.schedule.SCHEDULE}
            Icon={ScheduleIcon}
            active={scheduleActive}
            disabled={!isConnected}
            onPress={onSchedulePress}
          />
          <ControlPicker
            testID="air-conditioner-fan-level"
            width={firstCell}
            label={msg.purifier.FAN_LEVEL}
            items={fanItems}
            selectedIndex={readings.fanIndex}
            active={!fanDisabled}
            disabled={fanDisabled}
            isFocused={isFocused}
            onSelect={handlers.changeFanMode}
          />
        </>
      }
      secondRow={
        <>
          {device.isChildLockSupported ? (
            <ControlButton
              testID="air-conditioner-child-lock"
              width={secondCell}
              name={msg.purifier.CHILD_LOCK}
              Icon={LockIcon}
              active={childLockActive}
              disabled={buttonDisabled}
              onPress={handlers.toggleChildLock}
            />
          ) : null}
          <ControlPicker
            testID="air-conditioner-mode"
            width={secondCell}
            label={msg.purifier.AIR_CONDITIONER_MODE}
            items={modeItems}
            selectedIndex={readings.modeIndex}
            active={!buttonDisabled}
            disabled={buttonDisabled}
            isFocused={isFocused}
            onSelect={handlers.setCurrentMode}
          />
          <ControlButton
            testID="air-conditioner-sleep"
            width={secondCell}
            name={msg.purifier.SLEEP}
            Icon={SleepIcon}
            active={asleep}
            disabled={sleepDisabled}
            onPress={handlers.toggleSleepMode}
          />
        </>
      }
    />
  );
}

/** The air conditioner's two rows of controls; each one calls one method of the device. */
export const AirConditionerControls = memo(AirConditionerControlsView);
