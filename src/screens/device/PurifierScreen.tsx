import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/app/navigation/RouteParams';
import { Routes } from '@/app/navigation/Routes';
import { ActivityIndicatorOverlay } from '@/app/components/ActivityIndicatorOverlay';
import { Screen } from '@/app/components/Screen';
import { COLORS } from '@/app/theme';
import { fanLevelOptions, timerOptions } from '@/devices/PurifierOptions';
import type { PurifierDevice } from '@/devices/PurifierDevice';
import { CircleButton } from '@/kit/components/CircleButton';
import { ErrorBox } from '@/kit/components/ErrorBox';
import { ExpandableButton } from '@/kit/components/ExpandableButton';
import { LightIcon } from '@/kit/icons/LightIcon';
import { LockIcon } from '@/kit/icons/LockIcon';
import { PowerIcon } from '@/kit/icons/PowerIcon';
import { ScheduleIcon } from '@/kit/icons/ScheduleIcon';
import { SleepIcon } from '@/kit/icons/SleepIcon';
import { useLocalization } from '@/localisation';
import { LegalDocsModal } from '@/screens/account/LegalDocsModal';
import { CircleComponent } from '@/screens/device/CircleComponent';
import { useControlCellWidth } from '@/screens/device/controlCellWidth';
import { controlIconColor } from '@/screens/device/controlIconColor';
import { ControlRow } from '@/screens/device/ControlRow';
import { DeviceScreenHeader } from '@/screens/device/DeviceScreenHeader';
import { DeviceStatus } from '@/screens/device/DeviceStatus';
import { useDeviceScreen } from '@/screens/device/useDeviceScreen';

const pickerColors = {
  backgroundColorExpanded: COLORS.buttonExpanded,
  buttonBorderColor: COLORS.buttonBorder,
  activeColor: COLORS.primary,
  separatorColor: COLORS.primaryLight,
};

/** The control screen of the current device, a purifier; kept fresh by polling while focused. */
export function PurifierScreen({ navigation }: ScreenProps<'PURIFIER'>) {
  const { msg } = useLocalization();
  const {
    device,
    isOneDevice,
    isConnected,
    isFocused,
    errorText,
    errorOccurrence,
    updateStatuses,
    updateCount,
    busy,
    runDeviceCommand,
    legalDocs,
    legalModalVisible,
    setLegalModalVisible,
    acceptLegalDocs,
    declineLegalDocs,
  } = useDeviceScreen();

  // Anything but a purifier (or none, right after a sign-out) leaves the controls out.
  const purifier: PurifierDevice | undefined = device?.isAirPurifier() ? device : undefined;
  const offline = purifier?.online !== true;
  const on = purifier?.isDeviceOn() === true;
  const controlsDisabled = offline || !on;

  const timerItems = useMemo(
    () => timerOptions(purifier?.timerOptions ?? [], controlsDisabled),
    [purifier?.timerOptions, controlsDisabled],
  );
  const fanItems = useMemo(() => fanLevelOptions(controlsDisabled), [controlsDisabled]);
  // Light and panel lock take no place when the model lacks them; no model has both.
  const secondRowCount =
    2 +
    Number(purifier?.isLightSupported === true) +
    Number(purifier?.isChildLockSupported === true);
  const firstCell = useControlCellWidth(3);
  const secondCell = useControlCellWidth(secondRowCount);

  const openSettings = () => {
    if (device) {
      navigation.navigate(Routes.DEVICE_SETTINGS, { device, updateStatuses });
    }
  };

  const renderControls = (current: PurifierDevice) => {
    const timerIndex = current.selectedTimerIndex();
    const scheduleActive = current.activeSchedulesCount > 0;
    const lightOn = current.isLightSupported && current.isLightOn();
    const lockActive = current.isChildLockSupported && current.isChildLockActive();
    const asleep = current.isInSleepMode();
    return (
      <View style={styles.lower}>
        <ControlRow testID="control-row-0">
          <View testID="purifier-power">
            <CircleButton
              width={firstCell}
              name={msg.device.POWER_SWITCH}
              icon={<PowerIcon stroke={on ? controlIconColor(offline, true) : COLORS.error} />}
              active={on}
              disabled={offline}
              onPress={() => runDeviceCommand(() => current.togglePower())}
              appColors={COLORS}
            />
          </View>
          <View testID="purifier-schedule">
            <CircleButton
              width={firstCell}
              name={msg.schedule.SCHEDULE}
              icon={<ScheduleIcon stroke={controlIconColor(!isConnected, scheduleActive)} />}
              active={scheduleActive}
              disabled={!isConnected}
              onPress={() => navigation.navigate(Routes.SCHEDULE, { deviceId: current.deviceId })}
              appColors={COLORS}
            />
          </View>
          <View testID="purifier-timer">
            <ExpandableButton
              columnWidth={firstCell}
              label={msg.purifier.TIMER}
              items={timerItems}
              selectedItemIndex={timerIndex}
              active={timerIndex > 0}
              disabled={controlsDisabled}
              isFocusedScreen={isFocused}
              onItemSelect={value => runDeviceCommand(() => current.changeTimer(String(value)))}
              {...pickerColors}
            />
          </View>
        </ControlRow>
        <View style={styles.rule} />
        <ControlRow testID="control-row-1">
          {current.isLightSupported ? (
            <View testID="purifier-light">
              <CircleButton
                width={secondCell}
                name={msg.purifier.LIGHT}
                icon={<LightIcon stroke={controlIconColor(controlsDisabled, lightOn)} />}
                active={lightOn}
                disabled={controlsDisabled}
                onPress={() => runDeviceCommand(() => current.toggleLight())}
                appColors={COLORS}
              />
            </View>
          ) : null}
          {current.isChildLockSupported ? (
            <View testID="purifier-child-lock">
              <CircleButton
                width={secondCell}
                name={msg.purifier.CHILD_LOCK}
                icon={<LockIcon stroke={controlIconColor(controlsDisabled, lockActive)} />}
                active={lockActive}
                disabled={controlsDisabled}
                onPress={() => runDeviceCommand(() => current.toggleChildLock())}
                appColors={COLORS}
              />
            </View>
          ) : null}
          <View testID="purifier-sleep">
            <CircleButton
              width={secondCell}
              name={msg.purifier.SLEEP}
              icon={<SleepIcon stroke={controlIconColor(controlsDisabled, asleep)} />}
              active={asleep}
              disabled={controlsDisabled}
              onPress={() => runDeviceCommand(() => current.toggleSleepMode())}
              appColors={COLORS}
            />
          </View>
          <View testID="purifier-fan-level">
            <ExpandableButton
              columnWidth={secondCell}
              label={msg.purifier.FAN_LEVEL}
              items={fanItems}
              selectedItemIndex={current.selectedFanLevelIndex()}
              active={!controlsDisabled}
              disabled={controlsDisabled}
              isFocusedScreen={isFocused}
              onItemSelect={value => runDeviceCommand(() => current.changeFanMode(Number(value)))}
              {...pickerColors}
            />
          </View>
        </ControlRow>
      </View>
    );
  };

  return (
    <Screen
      withKeyboardAware={false}
      absolutePositionError={
        errorText ? (
          <ErrorBox errorMessage={errorText} occurrence={errorOccurrence} isAbsolute fromTop />
        ) : null
      }
    >
      <View style={styles.upper}>
        <DeviceScreenHeader
          navigation={navigation}
          title={device?.name}
          isOneDevice={isOneDevice}
          updateCount={updateCount}
          onSettingsPress={openSettings}
        />
        {purifier ? (
          <>
            <DeviceStatus isOnline={!offline} isOn={on} />
            <View style={styles.gauge}>
              <CircleComponent
                pmValue={purifier.pmValue()}
                filterCapacity={purifier.filterCapacity()}
                onPMValuePress={() => navigation.navigate(Routes.PARTICLE_EXPLAINED)}
              />
            </View>
          </>
        ) : null}
      </View>
      {purifier ? renderControls(purifier) : null}
      <LegalDocsModal
        navigation={navigation}
        legalDocs={legalDocs}
        confirmationModalVisible={legalModalVisible}
        setConfirmationModalVisible={setLegalModalVisible}
        confirmAction={acceptLegalDocs}
        declineAction={declineLegalDocs}
      />
      <ActivityIndicatorOverlay loading={busy} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  upper: {
    flex: 1,
  },
  gauge: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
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
