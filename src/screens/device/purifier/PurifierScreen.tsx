import React, { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActivityIndicatorOverlay } from '@/app/components/ActivityIndicatorOverlay';
import { Screen } from '@/app/components/Screen';
import { COLORS } from '@/app/theme';
import type { PurifierDevice } from '@/devices/PurifierDevice';
import {
  ErrorBox,
  type ExpandableButtonItem,
  LightIcon,
  LockIcon,
  PowerIcon,
  ScheduleIcon,
  SleepIcon,
} from '@/kit/ComponentKitIndex';
import { useLocalization } from '@/localisation';
import type { ScreenProps } from '@/navigation/RouteParams';
import { Routes } from '@/navigation/Routes';
import { LegalDocsModal } from '@/screens/account/LegalDocsModal';
import { ControlButton } from '@/screens/device/controls/ControlButton';
import { useControlCellWidth } from '@/screens/device/controls/controlCellWidth';
import { ControlGrid } from '@/screens/device/controls/ControlGrid';
import { ControlPicker } from '@/screens/device/controls/ControlPicker';
import { DeviceScreenHeader } from '@/screens/device/controls/DeviceScreenHeader';
import { DeviceStatus } from '@/screens/device/controls/DeviceStatus';
import { fanLevelOptions, timerOptions } from '@/screens/device/controls/PurifierOptions';
import { useDeviceScreen } from '@/screens/device/controls/useDeviceScreen';
import { useSameList } from '@/screens/device/controls/useSameList';
import { CircleComponent } from '@/screens/device/purifier/CircleComponent';

const NO_OPTIONS: readonly string[] = [];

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
    stale,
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

  // The handlers read the latest device and statuses, so they stay the same from one draw to
  // the next and the memoised controls draw only when what they show changes.
  const latest = useRef({ device, purifier, updateStatuses });
  useLayoutEffect(() => {
    latest.current = { device, purifier, updateStatuses };
  });

  const command = useCallback(
    (call: (current: PurifierDevice) => unknown) =>
      runDeviceCommand(() => {
        const current = latest.current.purifier;
        if (!current) {
          throw new Error('No purifier to send the command to');
        }
        return call(current);
      }),
    [runDeviceCommand],
  );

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
      openSchedule: () => {
        const deviceId = latest.current.purifier?.deviceId;
        if (deviceId) {
          navigation.navigate(Routes.SCHEDULE, { deviceId });
        }
      },
      openSettings: () => {
        const { device: current, updateStatuses: statuses } = latest.current;
        if (current) {
          navigation.navigate(Routes.DEVICE_SETTINGS, {
            device: current,
            updateStatuses: statuses,
          });
        }
      },
      openParticles: () => navigation.navigate(Routes.PARTICLE_EXPLAINED),
    }),
    [command, navigation],
  );

  const timerChoices = useSameList(purifier?.timerOptions ?? NO_OPTIONS);
  const timerItems = useMemo(
    () => timerOptions(timerChoices, controlsDisabled),
    [timerChoices, controlsDisabled],
  );
  const fanItems = useMemo(() => fanLevelOptions(controlsDisabled), [controlsDisabled]);
  // Light and panel lock take no place when the model lacks them; no model has both.
  const secondRowCount =
    2 +
    Number(purifier?.isLightSupported === true) +
    Number(purifier?.isChildLockSupported === true);
  const firstCell = useControlCellWidth(3);
  const secondCell = useControlCellWidth(secondRowCount);

  const timerIndex = purifier?.selectedTimerIndex() ?? 0;
  const scheduleActive = (purifier?.activeSchedulesCount ?? 0) > 0;
  const lightOn = purifier?.isLightSupported === true && purifier.isLightOn();
  const lockActive = purifier?.isChildLockSupported === true && purifier.isChildLockActive();
  const asleep = purifier?.isInSleepMode() === true;

  return (
    <Screen
      withKeyboardAware={false}
      absolutePositionError={
        errorText ? (
          <ErrorBox errorMessage={errorText} occurrence={errorOccurrence} isAbsolute fromTop />
        ) : null
      }
    >
      <DeviceScreenHeader
        navigation={navigation}
        title={device?.name}
        isOneDevice={isOneDevice}
        updateCount={updateCount}
        onSettingsPress={handlers.openSettings}
      />
      {/* The overlay covers the body only: the header's back arrow works while a command runs. */}
      <View style={styles.body}>
        {purifier ? (
          <>
            <View style={styles.upper}>
              <DeviceStatus isOnline={!offline} isOn={on} isCurrent={!stale} />
              <View testID="device-readings" style={[styles.gauge, stale && styles.notCurrent]}>
                <CircleComponent
                  pmValue={purifier.pmValue()}
                  filterCapacity={purifier.filterCapacity()}
                  onPMValuePress={handlers.openParticles}
                />
              </View>
            </View>
            <ControlGrid
              firstRow={
                <>
                  <ControlButton
                    testID="purifier-power"
                    width={firstCell}
                    name={msg.device.POWER_SWITCH}
                    Icon={PowerIcon}
                    iconColor={on ? undefined : COLORS.error}
                    active={on}
                    disabled={offline}
                    onPress={handlers.togglePower}
                  />
                  <ControlButton
                    testID="purifier-schedule"
                    width={firstCell}
                    name={msg.schedule.SCHEDULE}
                    Icon={ScheduleIcon}
                    active={scheduleActive}
                    disabled={!isConnected}
                    onPress={handlers.openSchedule}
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
                  {purifier.isLightSupported ? (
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
                  {purifier.isChildLockSupported ? (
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
                    active={asleep}
                    disabled={controlsDisabled}
                    onPress={handlers.toggleSleepMode}
                  />
                  <ControlPicker
                    testID="purifier-fan-level"
                    width={secondCell}
                    label={msg.purifier.FAN_LEVEL}
                    items={fanItems}
                    selectedIndex={purifier.selectedFanLevelIndex()}
                    active={!controlsDisabled}
                    disabled={controlsDisabled}
                    isFocused={isFocused}
                    onSelect={handlers.changeFanMode}
                  />
                </>
              }
            />
          </>
        ) : null}
        <ActivityIndicatorOverlay loading={busy} />
      </View>
      <LegalDocsModal
        navigation={navigation}
        legalDocs={legalDocs}
        confirmationModalVisible={legalModalVisible}
        setConfirmationModalVisible={setLegalModalVisible}
        confirmAction={acceptLegalDocs}
        declineAction={declineLegalDocs}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
  },
  upper: {
    flex: 1,
  },
  notCurrent: {
    opacity: 0.4,
  },
  gauge: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
