/*
 * Lays out an air conditioner's controls in two rows and connects each of them to a handler. The
 * readings prop supplies what to draw as active, selected or disabled, while the device supplies
 * the option lists, the lock support and the schedule count. Power, schedule, lock and sleep use
 * handlers from useSharedControlHandlers; the fan and mode handlers are made here on top of the
 * same command function.
 */
import React, { memo, useMemo } from 'react';

import type { AirConditionerDevice } from '@/devices/AirConditionerDevice';
import type { ExpandableButtonItem } from '@/kit/ComponentKitIndex';
import { useLocalization } from '@/localisation';
import type { AirConditionerReadings } from '@/screens/device/airConditioner/airConditionerReadings';
import { fanSpeedOptions, modeOptions } from '@/screens/device/controls/AirConditionerOptions';
import { ChildLockButton } from '@/screens/device/controls/ChildLockButton';
import { useControlCellWidth } from '@/screens/device/controls/controlCellWidth';
import { ControlGrid } from '@/screens/device/controls/ControlGrid';
import { ControlPicker } from '@/screens/device/controls/ControlPicker';
import { FanLevelPicker } from '@/screens/device/controls/FanLevelPicker';
import { labelled, useOptionLabels } from '@/screens/device/controls/optionLabels';
import { PowerAndScheduleButtons } from '@/screens/device/controls/PowerAndScheduleButtons';
import { SleepButton } from '@/screens/device/controls/SleepButton';
import {
  type DeviceControlsProps,
  useSharedControlHandlers,
} from '@/screens/device/controls/useSharedControlHandlers';

/**
 * Comes ready-made from the parent, so this view works out no device state itself and must be
 * given readings that belong to the same device.
 */
export type AirConditionerControlsProps = DeviceControlsProps<AirConditionerDevice> & {
  readings: AirConditionerReadings;
};

function AirConditionerControlsView(props: AirConditionerControlsProps) {
  const { device, readings, isConnected, isFocused } = props;
  const { msg } = useLocalization();
  const { online, on, buttonDisabled, fanDisabled, sleepDisabled, childLockActive, asleep } =
    readings;

  // Gets the whole props object and returns, beside the shared handlers, the command function that
  // the two handlers below are built on.
  const shared = useSharedControlHandlers(props);
  const { command } = shared;
  const handlers = useMemo(
    () => ({
      // The device to act on arrives from command as current, so the handlers do not close over
      // the device prop and need no rebuilding when it is replaced. Both device methods are given
      // text, hence String.
      changeFanMode: (value: ExpandableButtonItem['value']) =>
        command(current => current.changeFanMode(String(value))),
      setCurrentMode: (value: ExpandableButtonItem['value']) =>
        command(current => current.setCurrentMode(String(value))),
    }),
    [command],
  );

  const optionLabels = useOptionLabels();
  // The fan has its own disabled flag because it can be blocked while the other controls work, as
  // in dry mode. The memo holds only while device.fanSpeedOptions is the same array.
  const fanItems = useMemo(
    () => labelled(fanSpeedOptions(device.fanSpeedOptions, fanDisabled), optionLabels.fanSpeed),
    [device.fanSpeedOptions, fanDisabled, optionLabels],
  );
  // The disabled flag is built into the items as well as passed to the picker, so a change of
  // buttonDisabled has to rebuild them.
  const modeItems = useMemo(
    () => labelled(modeOptions(device.modeOptions, buttonDisabled), optionLabels.mode),
    [device.modeOptions, buttonDisabled, optionLabels],
  );

  // Panel lock takes no place when the model lacks it.
  const firstCell = useControlCellWidth(3);
  // Mode and sleep are always there; the lock adds Number(true), so the row has 3 cells with it
  // and 2 without. The flag must be a real boolean, as Number(undefined) would give NaN.
  const secondCell = useControlCellWidth(2 + Number(device.isChildLockSupported));

  // For the two pickers active means usable, not that a particular option is chosen; lock and
  // sleep show the device's own state instead.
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
            onPowerPress={shared.togglePower}
            onSchedulePress={shared.openSchedule}
          />
          <FanLevelPicker
            testIDPrefix="air-conditioner"
            width={firstCell}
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
            <ChildLockButton
              testIDPrefix="air-conditioner"
              width={secondCell}
              active={childLockActive}
              disabled={buttonDisabled}
              onPress={shared.toggleChildLock}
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
          <SleepButton
            testIDPrefix="air-conditioner"
            width={secondCell}
            active={asleep}
            disabled={sleepDisabled}
            onPress={shared.toggleSleepMode}
          />
        </>
      }
    />
  );
}

/** The air conditioner's two rows of controls; each one calls one method of the device. */
export const AirConditionerControls = memo(AirConditionerControlsView);
