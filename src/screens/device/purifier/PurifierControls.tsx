import React, { memo, useMemo } from 'react';

import type { PurifierDevice } from '@/devices/PurifierDevice';
import { type ExpandableButtonItem, LightIcon, LockIcon, SleepIcon } from '@/kit/ComponentKitIndex';
import { useLocalization } from '@/localisation';
import type { AppNavigation } from '@/navigation/RouteParams';
import { Routes } from '@/navigation/Routes';
import { ControlButton } from '@/screens/device/controls/ControlButton';
import { useControlCellWidth } from '@/screens/device/controls/controlCellWidth';
import { ControlGrid } from '@/screens/device/controls/ControlGrid';
import { ControlPicker } from '@/screens/device/controls/ControlPicker';
import { PowerAndScheduleButtons } from '@/screens/device/controls/PowerAndScheduleButtons';
import { fanLevelOptions, timerOptions } from '@/screens/device/controls/PurifierOptions';
import { useCommandOnLatest } from '@/screens/device/controls/useCommandOnLatest';
import type { DeviceCommand } from '@/screens/device/controls/useDeviceCommand';
import { useSameList } from '@/screens/device/controls/useSameList';

export type PurifierControlsProps = {
  device: PurifierDevice;
  isOnline: boolean;
  isOn: boolean;
  /** The phone's connection: the schedule list needs it. */
  isConnected: boolean;
  isFocused: boolean;
  runDeviceCommand: (command: DeviceCommand) => unknown;
  navigation: Pick<AppNavigation, 'navigate'>;
};

function PurifierControlsView({
  device,
  isOnline,
  isOn,
  isConnected,
  isFocused,
  runDeviceCommand,
  navigation,
}: PurifierControlsProps) {
  const { msg } = useLocalization();
  const controlsDisabled = !isOnline || !isOn;

  const command = useCommandOnLatest(device, runDeviceCommand);
  const { deviceId } = device;
  const handlers = useMemo(
    () => ({
      togglePower: () => command(current => current.togglePower()),
      toggleLight: () => command(current => current.toggleLight()),
      toggleChildLock: () => command(current => current.toggleChildLock()),
      toggleSleepMode: () => command(current => current.toggleSleepMode()),
      changeTimer: (value: ExpandableButtonItem['value']) =>
        command(current => current.changeTimer(String(value))),
      changeFanMode: (value: ExpandableButtonItem['value']) =>
        command(current => current.changeFanMode(Number(value))),
      openSchedule: () => navigation.navigate(Routes.SCHEDULE, { deviceId }),
    }),
    [command, navigation, deviceId],
  );

  const timerChoices = useSameList(device.timerOptions);
  const timerItems = useMemo(
    () => timerOptions(timerChoices, controlsDisabled),
    [timerChoices, controlsDisabled],
  );
  const fanItems = useMemo(() => fanLevelOptions(controlsDisabled), [controlsDisabled]);
  const firstCell = useControlCellWidth(3);
  // Light and panel lock take no place when the model lacks them; no model has both.
  const secondCell = useControlCellWidth(
    2 + Number(device.isLightSupported) + Number(device.isChildLockSupported),
  );

  const timerIndex = device.selectedTimerIndex();
  const lightOn = device.isLightSupported && device.isLightOn();
  const lockActive = device.isChildLockSupported && device.isChildLockActive();

  return (
    <ControlGrid
      firstRow={
        <>
          <PowerAndScheduleButtons
            testIDPrefix="purifier"
            width={firstCell}
            isOnline={isOnline}
            isOn={isOn}
            isConnected={isConnected}
            activeSchedulesCount={device.activeSchedulesCount}
            onPowerPress={handlers.togglePower}
            onSchedulePress={handlers.openSchedule}
          />
          <ControlPicker
            testID="purifier-timer"
            width={firstCell}
            label={msg.purifier.TIMER}
            items={timerItems}
            selectedIndex={timerIndex}
            active={timerIndex > 0}
            disabled={controlsDisabled}
            isFocused={isFocused}
            onSelect={handlers.changeTimer}
          />
        </>
      }
      secondRow={
        <>
          {device.isLightSupported ? (
            <ControlButton
              testID="purifier-light"
              width={secondCell}
              name={msg.purifier.LIGHT}
              Icon={LightIcon}
              active={lightOn}
              disabled={controlsDisabled}
              onPress={handlers.toggleLight}
            />
          ) : null}
          {device.isChildLockSupported ? (
            <ControlButton
              testID="purifier-child-lock"
              width={secondCell}
              name={msg.purifier.CHILD_LOCK}
              Icon={LockIcon}
              active={lockActive}
              disabled={controlsDisabled}
              onPress={handlers.toggleChildLock}
            />
          ) : null}
          <ControlButton
            testID="purifier-sleep"
            width={secondCell}
            name={msg.purifier.SLEEP}
            Icon={SleepIcon}
            active={device.isInSleepMode()}
            disabled={controlsDisabled}
            onPress={handlers.toggleSleepMode}
          />
          <ControlPicker
            testID="purifier-fan-level"
            width={secondCell}
            label={msg.purifier.FAN_LEVEL}
            items={fanItems}
            selectedIndex={device.selectedFanLevelIndex()}
            active={!controlsDisabled}
            disabled={controlsDisabled}
            isFocused={isFocused}
            onSelect={handlers.changeFanMode}
          />
        </>
      }
    />
  );
}

/** The purifier's two rows of controls; each one calls one method of the device. */
export const PurifierControls = memo(PurifierControlsView);
