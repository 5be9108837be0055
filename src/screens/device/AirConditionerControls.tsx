import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLORS } from '@/app/theme';
import type { AirConditionerDevice } from '@/devices/AirConditionerDevice';
import { fanSpeedOptions, modeOptions } from '@/devices/AirConditionerOptions';
import { CircleButton } from '@/kit/components/CircleButton';
import { ExpandableButton } from '@/kit/components/ExpandableButton';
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

export type AirConditionerControlsProps = {
  device: AirConditionerDevice;
  readings: AirConditionerReadings;
  /** The phone's connection: the schedule list needs it. */
  isConnected: boolean;
  isFocused: boolean;
  runDeviceCommand: (command: DeviceCommand) => unknown;
  onSchedulePress: () => void;
};

const pickerColors = {
  backgroundColorExpanded: COLORS.buttonExpanded,
  buttonBorderColor: COLORS.buttonBorder,
  activeColor: COLORS.primary,
  separatorColor: COLORS.primaryLight,
};

/** The air conditioner's two rows of controls; each one calls one method of the device. */
export function AirConditionerControls({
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

  const fanItems = useMemo(
    () => fanSpeedOptions(device.fanSpeedOptions, fanDisabled),
    [device.fanSpeedOptions, fanDisabled],
  );
  const modeItems = useMemo(
    () => modeOptions(device.modeOptions, buttonDisabled),
    [device.modeOptions, buttonDisabled],
  );

  // Panel lock takes no place when the model lacks it.
  const firstCell = useControlCellWidth(3);
  const secondCell = useControlCellWidth(2 + Number(device.isChildLockSupported));

  return (
    <View style={styles.lower}>
      <ControlRow testID="control-row-0">
        <View testID="air-conditioner-power">
          <CircleButton
            width={firstCell}
            name={msg.device.POWER_SWITCH}
            icon={<PowerIcon stroke={on ? controlIconColor(!online, true) : COLORS.error} />}
            active={on}
            disabled={!online}
            onPress={() => runDeviceCommand(() => device.togglePower())}
            appColors={COLORS}
          />
        </View>
        <View testID="air-conditioner-schedule">
          <CircleButton
            width={firstCell}
            name={msg.schedule.SCHEDULE}
            icon={<ScheduleIcon stroke={controlIconColor(!isConnected, scheduleActive)} />}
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
            onItemSelect={value => runDeviceCommand(() => device.changeFanMode(String(value)))}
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
              icon={<LockIcon stroke={controlIconColor(buttonDisabled, childLockActive)} />}
              active={childLockActive}
              disabled={buttonDisabled}
              onPress={() => runDeviceCommand(() => device.toggleChildLock())}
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
            onItemSelect={value => runDeviceCommand(() => device.setCurrentMode(String(value)))}
            {...pickerColors}
          />
        </View>
        <View testID="air-conditioner-sleep">
          <CircleButton
            width={secondCell}
            name={msg.purifier.SLEEP}
            icon={<SleepIcon stroke={controlIconColor(sleepDisabled, asleep)} />}
            active={asleep}
            disabled={sleepDisabled}
            onPress={() => runDeviceCommand(() => device.toggleSleepMode())}
            appColors={COLORS}
          />
        </View>
      </ControlRow>
    </View>
  );
}

const styles = StyleSheet.create({
  lower: {
    flex: 1,
    justifyContent: 'center',
  },
  rule: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: 24,
    marginVertical: 8,
    backgroundColor: COLORS.border,
  },
});
