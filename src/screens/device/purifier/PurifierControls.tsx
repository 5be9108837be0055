/*
 * Lays out the controls of a purifier in two rows and turns presses into device commands. The
 * device object supplies the current values and says which optional controls exist, while the
 * online and on flags decide what can be pressed. Presses go either to the shared handlers or to
 * local ones, and both sets come from the same hook call. The component holds no state of its own:
 * what it shows changes when new props arrive, not at the press.
 */
import React, { memo, useMemo } from 'react';

import type { PurifierDevice } from '@/devices/PurifierDevice';
import { type ExpandableButtonItem, LightIcon } from '@/kit/ComponentKitIndex';
import { useLocalization } from '@/localisation';
import { ChildLockButton } from '@/screens/device/controls/ChildLockButton';
import { ControlButton } from '@/screens/device/controls/ControlButton';
import { useControlCellWidth } from '@/screens/device/controls/controlCellWidth';
import { ControlGrid } from '@/screens/device/controls/ControlGrid';
import { ControlPicker } from '@/screens/device/controls/ControlPicker';
import { FanLevelPicker } from '@/screens/device/controls/FanLevelPicker';
import { labelled, useOptionLabels } from '@/screens/device/controls/optionLabels';
import { PowerAndScheduleButtons } from '@/screens/device/controls/PowerAndScheduleButtons';
import { fanLevelOptions, timerOptions } from '@/screens/device/controls/PurifierOptions';
import { SleepButton } from '@/screens/device/controls/SleepButton';
import {
  type DeviceControlsProps,
  useSharedControlHandlers,
} from '@/screens/device/controls/useSharedControlHandlers';

export type PurifierControlsProps = DeviceControlsProps<PurifierDevice> & {
  isOnline: boolean;
  isOn: boolean;
};

function PurifierControlsView(props: PurifierControlsProps) {
  const { device, isOnline, isOn, isConnected, isFocused } = props;
  const { msg } = useLocalization();
  // Covers the timer, light, lock, sleep and fan controls. Power and Schedule get the raw flags
  // instead, because Power has to stay usable on a device that is online but off.
  const controlsDisabled = !isOnline || !isOn;

  const shared = useSharedControlHandlers(props);
  const { command } = shared;
  // The callbacks act on the device that command passes in, not on the device prop, so a new
  // device object alone does not rebuild them. They change only when command does.
  const handlers = useMemo(
    () => ({
      toggleLight: () => command(current => current.toggleLight()),
      // An item's value has a wider type than the device methods take, hence the conversions: text
      // for the timer, a number for the fan level.
      changeTimer: (value: ExpandableButtonItem['value']) =>
        command(current => current.changeTimer(String(value))),
      changeFanMode: (value: ExpandableButtonItem['value']) =>
        command(current => current.changeFanMode(Number(value))),
    }),
    [command],
  );

  const optionLabels = useOptionLabels();
  // The list is rebuilt when the model's options, the disabled flag or the labels change, so a
  // render that brings only new readings hands the picker the same array.
  const timerItems = useMemo(
    () => labelled(timerOptions(device.timerOptions, controlsDisabled), optionLabels.timer),
    [device.timerOptions, controlsDisabled, optionLabels],
  );
  const fanItems = useMemo(
    () => labelled(fanLevelOptions(controlsDisabled), optionLabels.fanLevel),
    [controlsDisabled, optionLabels],
  );
  // The first row has three cells: Power, Schedule and Timer. In the second row Sleep and Fan
  // level are always present, so a model with a light but no lock gives 2 + 1 + 0 = 3 cells.
  const firstCell = useControlCellWidth(3);
  // Light and panel lock take no place when the model lacks them; no model has both.
  const secondCell = useControlCellWidth(
    2 + Number(device.isLightSupported) + Number(device.isChildLockSupported),
  );

  // Index 0 is the "no timer" item, so the picker is drawn as active only from index 1 upwards.
  const timerIndex = device.selectedTimerIndex();
  // The support flag is tested first, so a model without a light or lock is not asked for its
  // state.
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
            onPowerPress={shared.togglePower}
            onSchedulePress={shared.openSchedule}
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
            <ChildLockButton
              testIDPrefix="purifier"
              width={secondCell}
              active={lockActive}
              disabled={controlsDisabled}
              onPress={shared.toggleChildLock}
            />
          ) : null}
          <SleepButton
            testIDPrefix="purifier"
            width={secondCell}
            active={device.isInSleepMode()}
            disabled={controlsDisabled}
            onPress={shared.toggleSleepMode}
          />
          <FanLevelPicker
            testIDPrefix="purifier"
            width={secondCell}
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
