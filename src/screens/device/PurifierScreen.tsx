/*
 * Draws the readings and two rows of controls of the current device when it is a purifier, and
 * turns presses into device commands. useDeviceScreen supplies the device, connection, error and
 * busy state, from which the screen derives the flags that colour and disable its buttons. A press
 * runs a stable handler, which goes through command to runDeviceCommand and reads the purifier
 * from a ref at that moment. The ref is rewritten after each commit, so handlers must read it
 * instead of closing over the device. The hooks all run before the purifier check in the returned
 * tree, which keeps their order fixed when no purifier is there.
 */
import React, { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '@/app/navigation/RouteParams';
import { Routes } from '@/app/navigation/Routes';
import { ActivityIndicatorOverlay } from '@/app/components/ActivityIndicatorOverlay';
import { Screen } from '@/app/components/Screen';
import { COLORS, SPACING } from '@/app/theme';
import { fanLevelOptions, timerOptions } from '@/devices/PurifierOptions';
import type { PurifierDevice } from '@/devices/PurifierDevice';
import { CircleButton } from '@/kit/components/CircleButton';
import { ErrorBox } from '@/kit/components/ErrorBox';
import { ExpandableButton, type ExpandableButtonItem } from '@/kit/components/ExpandableButton';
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
import { useSameList } from '@/screens/device/useSameList';

/**
 * Shared by all draws, so the fallback for a missing purifier is one and the same array and not a
 * fresh one per render.
 */
const NO_OPTIONS: readonly string[] = [];

/**
 * The colours that the timer and fan level pickers have in common, spread into both as separate
 * props.
 */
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
  // The strict comparisons cover the missing purifier too: undefined !== true makes offline true,
  // and undefined === true makes on false, so the flags need no null checks further down.
  const offline = purifier?.online !== true;
  const on = purifier?.isDeviceOn() === true;
  // Used for the light, lock, sleep, timer and fan controls. Power is disabled by offline alone,
  // because it must stay pressable while the purifier is off in order to switch it on.
  const controlsDisabled = offline || !on;

  // The handlers read the latest device and statuses, so they stay the same from one draw to
  // the next and the memoised controls draw only when what they show changes.
  const latest = useRef({ device, purifier, updateStatuses });
  // Without a dependency list this runs after each commit and before the screen is painted, so a
  // press finds the objects that were just drawn. Writing the ref during render could leave it
  // holding values from a render that React discards.
  useLayoutEffect(() => {
    latest.current = { device, purifier, updateStatuses };
  });

  // Wraps one call on the purifier for runDeviceCommand. The purifier is looked up when the inner
  // function runs, not when the handler is made, so a device replaced by a poll is used in its new
  // form.
  const command = useCallback(
    (call: (current: PurifierDevice) => unknown) =>
      runDeviceCommand(() => {
        // The lookup and the throw sit inside the function given to runDeviceCommand, so a
        // purifier that has gone away surfaces there as a failed command and not as a press
        // without any effect.
        const current = latest.current.purifier;
        if (!current) {
          throw new Error('No purifier to send the command to');
        }
        // The result is passed on, so a promise from the device method reaches runDeviceCommand;
        // dropping the return would hide when the command ends or that it failed.
        return call(current);
      }),
    [runDeviceCommand],
  );

  // The object is rebuilt only when command or navigation changes. Adding the device to the
  // dependencies would give the controls new callbacks with each poll and undo their memoisation.
  const handlers = useMemo(
    () => ({
      togglePower: () => command(current => current.togglePower()),
      toggleLight: () => command(current => current.toggleLight()),
      toggleChildLock: () => command(current => current.toggleChildLock()),
      toggleSleepMode: () => command(current => current.toggleSleepMode()),
      // Both pickers hand back the same value type, so each handler converts it to what its device
      // method takes: text for the timer, a number for the fan mode. An item value of '3' reaches
      // changeFanMode as 3; text that is not numeric would become NaN.
      changeTimer: (value: ExpandableButtonItem['value']) =>
        command(current => current.changeTimer(String(value))),
      changeFanMode: (value: ExpandableButtonItem['value']) =>
        command(current => current.changeFanMode(Number(value))),
      // Reads the id at the time of the press and does nothing when there is no purifier or its id
      // is empty.
      openSchedule: () => {
        const deviceId = latest.current.purifier?.deviceId;
        if (deviceId) {
          navigation.navigate(Routes.SCHEDULE, { deviceId });
        }
      },
      // Uses device and not purifier: the header with its settings button is drawn outside the
      // purifier check, so this also works for a current device of another kind.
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

  // The memo below compares timerChoices by identity, so an equal list in a new array would be
  // enough to rebuild the items and redraw the picker.
  const timerChoices = useSameList(purifier?.timerOptions ?? NO_OPTIONS);
  const timerItems = useMemo(
    () => timerOptions(timerChoices, controlsDisabled),
    [timerChoices, controlsDisabled],
  );
  // Depends on the disabled flag alone; unlike the timer choices, the fan levels are not taken
  // from the purifier.
  const fanItems = useMemo(() => fanLevelOptions(controlsDisabled), [controlsDisabled]);
  // Light and panel lock take no place when the model lacks them; no model has both.
  const secondRowCount =
    2 +
    Number(purifier?.isLightSupported === true) +
    Number(purifier?.isChildLockSupported === true);
  const firstCell = useControlCellWidth(3);
  // Sleep and fan level are always in the second row, hence the 2 in the count: a model with
  // neither extra gets 2 cells, one with a light gets 3. The count must test the same flags as the
  // JSX below, or the cells will not match the row.
  const secondCell = useControlCellWidth(secondRowCount);

  // Index 0 is drawn as an inactive timer and anything above it as active, so 0 is also the
  // fallback without a purifier.
  const timerIndex = purifier?.selectedTimerIndex() ?? 0;
  const scheduleActive = (purifier?.activeSchedulesCount ?? 0) > 0;
  // Support is tested first, so a light state reported by a model without a light does not count;
  // the lock below follows the same rule.
  const lightOn = purifier?.isLightSupported === true && purifier.isLightOn();
  const lockActive = purifier?.isChildLockSupported === true && purifier.isChildLockActive();
  const asleep = purifier?.isInSleepMode() === true;

  // While on is false the icon takes the error colour directly; controlIconColor decides only for
  // a purifier that is on.
  const powerColor = on ? controlIconColor(offline, true) : COLORS.error;
  // Schedule follows isConnected and not the purifier's own state, so it can be opened while the
  // purifier is off or offline.
  const scheduleColor = controlIconColor(!isConnected, scheduleActive);
  const lightColor = controlIconColor(controlsDisabled, lightOn);
  const lockColor = controlIconColor(controlsDisabled, lockActive);
  const sleepColor = controlIconColor(controlsDisabled, asleep);
  // The object is new on each draw, but each element in it is kept until its colour changes, and
  // the element is what a button receives. Light and lock are built even when the model lacks
  // them, because hooks must not be called conditionally.
  const icons = {
    power: useMemo(() => <PowerIcon stroke={powerColor} />, [powerColor]),
    schedule: useMemo(() => <ScheduleIcon stroke={scheduleColor} />, [scheduleColor]),
    light: useMemo(() => <LightIcon stroke={lightColor} />, [lightColor]),
    lock: useMemo(() => <LockIcon stroke={lockColor} />, [lockColor]),
    sleep: useMemo(() => <SleepIcon stroke={sleepColor} />, [sleepColor]),
  };

  // Without a purifier the header, overlay and legal modal are still drawn and only the readings
  // and controls drop out. Stale readings stay visible but dimmed, so old values are not taken for
  // current ones.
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
            <View style={styles.lower}>
              <ControlRow testID="control-row-0">
                <View testID="purifier-power">
                  <CircleButton
                    width={firstCell}
                    name={msg.device.POWER_SWITCH}
                    icon={icons.power}
                    active={on}
                    disabled={offline}
                    onPress={handlers.togglePower}
                    appColors={COLORS}
                  />
                </View>
                <View testID="purifier-schedule">
                  <CircleButton
                    width={firstCell}
                    name={msg.schedule.SCHEDULE}
                    icon={icons.schedule}
                    active={scheduleActive}
                    disabled={!isConnected}
                    onPress={handlers.openSchedule}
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
                    onItemSelect={handlers.changeTimer}
                    {...pickerColors}
                  />
                </View>
              </ControlRow>
              <View style={styles.rule} />
              <ControlRow testID="control-row-1">
                {purifier.isLightSupported ? (
                  <View testID="purifier-light">
                    <CircleButton
                      width={secondCell}
                      name={msg.purifier.LIGHT}
                      icon={icons.light}
                      active={lightOn}
                      disabled={controlsDisabled}
                      onPress={handlers.toggleLight}
                      appColors={COLORS}
                    />
                  </View>
                ) : null}
                {purifier.isChildLockSupported ? (
                  <View testID="purifier-child-lock">
                    <CircleButton
                      width={secondCell}
                      name={msg.purifier.CHILD_LOCK}
                      icon={icons.lock}
                      active={lockActive}
                      disabled={controlsDisabled}
                      onPress={handlers.toggleChildLock}
                      appColors={COLORS}
                    />
                  </View>
                ) : null}
                <View testID="purifier-sleep">
                  <CircleButton
                    width={secondCell}
                    name={msg.purifier.SLEEP}
                    icon={icons.sleep}
                    active={asleep}
                    disabled={controlsDisabled}
                    onPress={handlers.toggleSleepMode}
                    appColors={COLORS}
                  />
                </View>
                <View testID="purifier-fan-level">
                  <ExpandableButton
                    columnWidth={secondCell}
                    label={msg.purifier.FAN_LEVEL}
                    items={fanItems}
                    selectedItemIndex={purifier.selectedFanLevelIndex()}
                    active={!controlsDisabled}
                    disabled={controlsDisabled}
                    isFocusedScreen={isFocused}
                    onItemSelect={handlers.changeFanMode}
                    {...pickerColors}
                  />
                </View>
              </ControlRow>
            </View>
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

/**
 * The upper and lower halves both have flex 1 and so split the body's height evenly, whichever
 * controls the model has. The rule uses hairlineWidth, the thinnest line the platform draws.
 */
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
