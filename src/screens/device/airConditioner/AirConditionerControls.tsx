import React, { memo, useMemo } from 'react';

import type { AirConditionerDevice } from '@/devices/AirConditionerDevice';
import { type ExpandableButtonItem, LockIcon, SleepIcon } from '@/kit/ComponentKitIndex';
import { useLocalization } from '@/localisation';
import type { AppNavigation } from '@/navigation/RouteParams';
import { Routes } from '@/navigation/Routes';
import type { AirConditionerReadings } from '@/screens/device/airConditioner/airConditionerReadings';
import { fanSpeedOptions, modeOptions } from '@/screens/device/controls/AirConditionerOptions';
import { ControlButton } from '@/screens/device/controls/ControlButton';
import { useControlCellWidth } from '@/screens/device/controls/controlCellWidth';
import { ControlGrid } from '@/screens/device/controls/ControlGrid';
import { ControlPicker } from '@/screens/device/controls/ControlPicker';
import { PowerAndScheduleButtons } from '@/screens/device/controls/PowerAndScheduleButtons';
import { useCommandOnLatest } from '@/screens/device/controls/useCommandOnLatest';
import type { DeviceCommand } from '@/screens/device/controls/useDeviceCommand';
import { useSameList } from '@/screens/device/controls/useSameList';

export type AirConditionerControlsProps = {
  device: AirConditionerDevice;
  readings: AirConditionerReadings;
  /** The phone's connection: the schedule list needs it. */
  isConnected: boolean;
  isFocused: boolean;
  runDeviceCommand: (command: DeviceCommand) => unknown;
  navigation: Pick<AppNavigation, 'navigate'>;
};

function AirConditionerControlsView({
  device,
  readings,
  isConnected,
  isFocused,
  runDeviceCommand,
  navigation,
}: AirConditionerControlsProps) {
  const { msg } = useLocalization();
  const { online, on, buttonDisabled, fanDisabled, sleepDisabled, childLockActive, asleep } =
    readings;

  const command = useCommandOnLatest(device, runDeviceCommand);
  const { deviceId } = device;
  const handlers = useMemo(
    () => ({
      togglePower: () => command(current => current.togglePower()),
      toggleChildLock: () => command(current => current.toggleChildLock()),
      toggleSleepMode: () => command(current => current.toggleSleepMode()),
      changeFanMode: (value: ExpandableButtonItem['value']) =>
        command(current => current.changeFanMode(String(value))),
      setCurrentMode: (value: ExpandableButtonItem['value']) =>
        command(current => current.setCurrentMode(String(value))),
      openSchedule: () => navigation.navigate(Routes.SCHEDULE, { deviceId }),
    }),
    [command, navigation, deviceId],
  );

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
          <PowerAndScheduleButtons
            testIDPrefix="air-conditioner"
            width={firstCell}
            isOnline={online}
            isOn={on}
            isConnected={isConnected}
            activeSchedulesCount={device.activeSchedulesCount}
            onPowerPress={handlers.togglePower}
            onSchedulePress={handlers.openSchedule}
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
