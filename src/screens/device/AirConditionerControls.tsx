/*
 * Draws the air conditioner's buttons and pickers from two sources: `readings` says what is on,
 * disabled or selected, while `device` supplies the option lists, the supported features and the
 * methods to call. A press on a device control goes through `runDeviceCommand`, which receives a
 * function to run; the schedule button calls its own callback instead. Handlers, icons and option
 * items keep their identity between draws, which limits what has to draw again.
 */
import React, { memo, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLORS, SPACING } from '@/app/theme';
import type { AirConditionerDevice } from '@/devices/AirConditionerDevice';
import { fanSpeedOptions, modeOptions } from '@/devices/AirConditionerOptions';
import { CircleButton } from '@/kit/components/CircleButton';
import { ExpandableButton, type ExpandableButtonItem } from '@/kit/components/ExpandableButton';
import { LockIcon } from '@/kit/icons/LockIcon';
import { PowerIcon } from '@/kit/icons/PowerIcon';
import { ScheduleIcon } from '@/kit/icons/ScheduleIcon';
import { SleepIcon } from '@/kit/icons/SleepIcon';
import { useLocalization } from '@/localisation';
import type { AirConditionerReadings } from '@/screens/device/airConditionerReadings';
import { useControlCellWidth } from '@/screens/device/controlCellWidth';
import { controlIconColor } from '@/screens/device/controlIconColor';
import { ControlRow } from '@/screens/device/ControlRow';
import type { DeviceCommand } from '@/screens/device/useDeviceCommand';
import { useSameList } from '@/screens/device/useSameList';

export type AirConditionerControlsProps = {
  /**
   * `memo` compares props by reference, so a device changed in place does not cause a redraw by
   * itself.
   */
  device: AirConditionerDevice;
  /**
   * Must describe the same state as `device`: `fanIndex` and `modeIndex` are used as positions in
   * the item lists built from the device's options.
   */
  readings: AirConditionerReadings;
  /** The phone's connection: the schedule list needs it. */
  isConnected: boolean;
  isFocused: boolean;
  /**
   * Gets the command as a function still to be called, so the receiver decides when it runs.
   */
  runDeviceCommand: (command: DeviceCommand) => unknown;
  /**
   * Handed to the button as it is, so a new function on each parent draw makes this component draw
   * again.
   */
  onSchedulePress: () => void;
};

/**
 * Kept outside the component, so both pickers share the same values on every draw.
 */
const pickerColors = {
  backgroundColorExpanded: COLORS.buttonExpanded,
  buttonBorderColor: COLORS.buttonBorder,
  activeColor: COLORS.primary,
  separatorColor: COLORS.primaryLight,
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
  // `online` and `on` are separate: a unit that is switched off can still be online, and its power
  // button then stays usable.
  const { online, on, buttonDisabled, fanDisabled, sleepDisabled, childLockActive, asleep } =
    readings;
  const scheduleActive = device.activeSchedulesCount > 0;

  // The handlers act on the latest device object, so they stay the same from one draw to the
  // next and only the controls whose state changed draw again.
  const latest = useRef({ device, runDeviceCommand });
  // Without a dependency list this runs after every commit, so a press finds the device and runner
  // that belong to what is on screen.
  useLayoutEffect(() => {
    latest.current = { device, runDeviceCommand };
  });
  // The empty dependency list creates the handlers once. A prop used directly in here would stay
  // at its first value, so everything that changes must be read through `latest`.
  const handlers = useMemo(() => {
    // `latest` is read twice: for the runner at the press, and for the device when the runner
    // calls the function. A command that starts later therefore acts on the device as it is then.
    const command = (call: (current: AirConditionerDevice) => unknown) =>
      latest.current.runDeviceCommand(() => call(latest.current.device));
    return {
      togglePower: () => command(current => current.togglePower()),
      toggleChildLock: () => command(current => current.toggleChildLock()),
      toggleSleepMode: () => command(current => current.toggleSleepMode()),
      // `String` hands the device text, whatever type the item's value has.
      changeFanMode: (value: ExpandableButtonItem['value']) =>
        command(current => current.changeFanMode(String(value))),
      setCurrentMode: (value: ExpandableButtonItem['value']) =>
        command(current => current.setCurrentMode(String(value))),
    };
  }, []);

  // Off always gives the error colour, even when the unit is offline. Only while it is on does
  // `online` affect the colour.
  const powerColor = on ? controlIconColor(!online, true) : COLORS.error;
  // Depends on the phone's connection, not on the unit's, to match the button's disabled state.
  const scheduleColor = controlIconColor(!isConnected, scheduleActive);
  const lockColor = controlIconColor(buttonDisabled, childLockActive);
  const sleepColor = controlIconColor(sleepDisabled, asleep);
  // A new element on every draw would count as a changed `icon` prop, so each icon is rebuilt only
  // when its colour changes.
  const powerIcon = useMemo(() => <PowerIcon stroke={powerColor} />, [powerColor]);
  const scheduleIcon = useMemo(() => <ScheduleIcon stroke={scheduleColor} />, [scheduleColor]);
  const lockIcon = useMemo(() => <LockIcon stroke={lockColor} />, [lockColor]);
  const sleepIcon = useMemo(() => <SleepIcon stroke={sleepColor} />, [sleepColor]);

  const fanChoices = useSameList(device.fanSpeedOptions);
  const modeChoices = useSameList(device.modeOptions);
  // The disabled flag goes into the items as well as to the picker, so the list is rebuilt when
  // either the choices or the flag change.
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
  // `Number` turns the flag into 0 or 1: mode and sleep alone give 2 cells, and panel lock makes
  // it 3. The count must match the buttons drawn in the second row.
  const secondCell = useControlCellWidth(2 + Number(device.isChildLockSupported));

  // Each control has its own condition: power needs the unit online, the schedule needs the phone
  // connected, and the rest follow the flags in `readings`. The pickers have no on state of their
  // own, so they count as active whenever they are not disabled.
  return (
    <View style={styles.lower}>
      <ControlRow testID="control-row-0">
        <View testID="air-conditioner-power">
          <CircleButton
            width={firstCell}
            name={msg.device.POWER_SWITCH}
            icon={powerIcon}
            active={on}
            disabled={!online}
            onPress={handlers.togglePower}
            appColors={COLORS}
          />
        </View>
        <View testID="air-conditioner-schedule">
          <CircleButton
            width={firstCell}
            name={msg.schedule.SCHEDULE}
            icon={scheduleIcon}
            active={scheduleActive}
            disabled={!isConnected}
            onPress={onSchedulePress}
            appColors={COLORS}
          />
        </View>
        <View testID="air-conditioner-fan-level">
          <ExpandableButton
            columnWidth={firstCell}
            label={msg.purifier.FAN_LEVEL}
            items={fanItems}
            selectedItemIndex={readings.fanIndex}
            active={!fanDisabled}
            disabled={fanDisabled}
            isFocusedScreen={isFocused}
            onItemSelect={handlers.changeFanMode}
            {...pickerColors}
          />
        </View>
      </ControlRow>
      <View style={styles.rule} />
      <ControlRow testID="control-row-1">
        {device.isChildLockSupported ? (
          <View testID="air-conditioner-child-lock">
            <CircleButton
              width={secondCell}
              name={msg.purifier.CHILD_LOCK}
              icon={lockIcon}
              active={childLockActive}
              disabled={buttonDisabled}
              onPress={handlers.toggleChildLock}
              appColors={COLORS}
            />
          </View>
        ) : null}
        <View testID="air-conditioner-mode">
          <ExpandableButton
            columnWidth={secondCell}
            label={msg.purifier.AIR_CONDITIONER_MODE}
            items={modeItems}
            selectedItemIndex={readings.modeIndex}
            active={!buttonDisabled}
            disabled={buttonDisabled}
            isFocusedScreen={isFocused}
            onItemSelect={handlers.setCurrentMode}
            {...pickerColors}
          />
        </View>
        <View testID="air-conditioner-sleep">
          <CircleButton
            width={secondCell}
            name={msg.purifier.SLEEP}
            icon={sleepIcon}
            active={asleep}
            disabled={sleepDisabled}
            onPress={handlers.toggleSleepMode}
            appColors={COLORS}
          />
        </View>
      </ControlRow>
    </View>
  );
}

/** The air conditioner's two rows of controls; each one calls one method of the device. */
export const AirConditionerControls = memo(AirConditionerControlsView);

/**
 * `lower` takes the free height and centres both rows in it; `rule` is the thinnest line the
 * platform draws.
 */
const styles = StyleSheet.create({
  lower: {
    flex: 1,
    justifyContent: 'center',
  },
  rule: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: SPACING.xxl,
    marginVertical: SPACING.xs,
    backgroundColor: COLORS.border,
  },
});
