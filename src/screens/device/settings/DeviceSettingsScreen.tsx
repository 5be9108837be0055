/*
 * Shows one device's settings and carries out its rename, unit change and removal. The held record
 * for the route's device id fills most rows, while local state covers the dialogs, the banner and
 * values just changed by the user. Each request runs in an async handler that can outlive the
 * render that started it, so refs carry the facts a late answer must check: mounted, rename dialog
 * open, request under way, device removed. A handler first waits for the backend, then updates
 * local state, and navigates only if the screen is still in front. Failures are logged, and reach
 * the user as a banner or as a message inside the rename dialog.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { ApiError, logFailure } from '@/api/ApiError';
import { deleteUserDevice, OpenBrowser, renameUserDevice } from '@/api/AppServicesIndex';
import type { FirmwareModuleStatus } from '@/api/DeviceService';
import { withFailureLog } from '@/api/withFailureLog';
import { ActivityIndicatorOverlay } from '@/app/components/ActivityIndicatorOverlay';
import { ConfirmationModal } from '@/app/components/ConfirmationModal';
import { Screen } from '@/app/components/Screen';
import { useDevices, useHeldDevice } from '@/app/providers/DevicesProvider';
import { useNetInfo } from '@/app/providers/NetInfoProvider';
import { COLORS, SPACING } from '@/app/theme';
import type { AirConditionerDevice } from '@/devices/AirConditionerDevice';
import type { AnyDevice } from '@/devices/DeviceFactory';
import { DEVICE_NAME_MAX_LENGTH } from '@/devices/DeviceName';
import { ErrorBox, Header, OptionsModal, RoundedButton } from '@/kit/ComponentKitIndex';
import { type Messages, useLocalization } from '@/localisation';
import { log } from '@/logging/log';
import type { ScreenProps } from '@/navigation/RouteParams';
import { Routes } from '@/navigation/Routes';
import { temperatureUnitOptions } from '@/screens/device/controls/AirConditionerOptions';
import { RenameDeviceModal } from '@/screens/device/settings/RenameDeviceModal';
import { SettingsRow } from '@/screens/device/settings/SettingsRow';
import { useBannerNotice } from '@/screens/device/settings/useBannerNotice';
import { isUpdating, useFirmwareStatuses } from '@/screens/device/settings/useFirmwareStatuses';

/** How long the overlay stays after a removal before the home list shows. */
export const REMOVAL_OVERLAY_DELAY_MS = 1000;

/**
 * Built once when the module loads, so every render hands the picker the same value.
 */
const UNIT_OPTIONS = temperatureUnitOptions();

/**
 * 'connection' is set as the lasting notice while there is no connection; 'failed' is shown for a
 * single request that went wrong.
 */
type Notice = 'failed' | 'connection';
/** Why a rename failed: the backend refused the name, or the request failed. */
type RenameFailure = 'refused' | 'failed';

/**
 * Decides by the presence of the member, not by class or device type. The "in" operator also finds
 * methods inherited from a prototype. Callers need this check before they touch the unit methods.
 */
const hasTemperatureUnit = (device: AnyDevice | undefined): device is AirConditionerDevice =>
  device !== undefined && 'temperatureUnit' in device;

/** The unit letter in capitals; none for a device without units or with an unknown one. */
function readUnit(device: AnyDevice | undefined): string | undefined {
  if (!hasTemperatureUnit(device)) {
    return undefined;
  }
  // This runs inside a state initialiser, where a throw would break the first render of the whole
  // screen. A failed read therefore costs only the unit value.
  try {
    return device.temperatureUnit().toUpperCase();
  } catch (error) {
    logFailure('Reading the temperature unit', error);
    return undefined;
  }
}

/** The middle part of an id made of parts joined by "-"; nothing for an id without one. */
const shownDeviceId = (deviceId: string): string | undefined => deviceId.split('-')[1];

/**
 * An update under way wins over one that is available: with one module updating and another at
 * 'UPGRADE_AVAILABLE', the row says updating and carries no update mark. Otherwise a single module
 * with an available upgrade is enough to set the mark.
 */
function firmwareText(statuses: FirmwareModuleStatus[] | undefined, msg: Messages) {
  if (isUpdating(statuses)) {
    return { text: msg.device.FIRMWARE_UPDATING, available: false };
  }
  const available = statuses?.some(status => status.upgradeStatus === 'UPGRADE_AVAILABLE');
  return available
    ? { text: msg.device.FIRMWARE_UPDATE_AVAILABLE, available: true }
    : { text: msg.device.FIRMWARE_UP_TO_DATE, available: false };
}

/**
 * The settings of one device, known by its id: rename, removal, firmware and filter entries,
 * temperature unit and manual. The rows follow the device's held record. A rename or removal
 * answered after the user has left the screen changes the device's record and nothing on screen.
 */
export function DeviceSettingsScreen({ route, navigation }: ScreenProps<'DEVICE_SETTINGS'>) {
  const { deviceId } = route.params;
  const { msg } = useLocalization();
  const { isConnected } = useNetInfo();
  const { pullDevicesForUser, removeDevice } = useDevices();
  // A removal takes the record off the list while the screen may still show.
  const device = useHeldDevice(deviceId);

  const notice = useBannerNotice<Notice>();
  // Taken out of the notice object so that the effect below depends on this function and the
  // connection state alone.
  const { setLasting } = notice;
  useEffect(() => setLasting(isConnected ? undefined : 'connection'), [isConnected, setLasting]);

  // Drives the activity overlay, which only a removal raises.
  const [busy, setBusy] = useState(false);
  // The name the user gave here, until the record brings it.
  const [renamedTo, setRenamedTo] = useState<string>();
  // Seeded from the record on the first render only. Later changes to the record do not overwrite
  // what the user is typing.
  const [editedName, setEditedName] = useState(device?.name ?? '');
  const [renameFailure, setRenameFailure] = useState<RenameFailure>();
  // Read once on mount; after that only a successful unit change in this screen moves it.
  const [shownUnit, setShownUnit] = useState(() => readUnit(device));
  const [renameVisible, setRenameVisible] = useState(false);
  const [removalVisible, setRemovalVisible] = useState(false);

  // The same isUpdating test serves as the polling condition here and picks the updating text in
  // firmwareText, so the two agree on what counts as updating.
  const firmware = useFirmwareStatuses(deviceId, {
    pollWhile: isUpdating,
    onFailure: () => notice.show('failed'),
  });

  // Answers may come after the user has left: they act on what the screen shows only while it
  // is mounted and in front.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // Both checks are needed: with the firmware screen on top, this one is still mounted but not
  // focused, and a navigation call from here would disturb the screen the user is on.
  const isShown = () => mounted.current && navigation.isFocused();
  const renameOpen = useRef(renameVisible);
  // Runs after every commit. saveName keeps the renameVisible of the render in which Save was
  // tapped, so after its await it must read this ref to learn whether the dialog is still open.
  useLayoutEffect(() => {
    renameOpen.current = renameVisible;
  });

  const removed = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // Back on a screen whose device was removed meanwhile: its list is all that is left.
      if (removed.current) {
        navigation.popToTop();
      }
      // No dialog of this screen stays over another one; the typed name is kept.
      return () => {
        // Runs when the screen loses focus as well as when it unmounts.
        setRenameVisible(false);
        setRemovalVisible(false);
      };
    }, [navigation]),
  );

  // Leaves editedName alone, so reopening the dialog shows the last typed text without the old
  // error.
  const closeRename = () => {
    setRenameVisible(false);
    setRenameFailure(undefined);
  };

  const changeName = (name: string) => {
    setEditedName(name);
    // The old failure was about the previous text and no longer applies once that changes.
    setRenameFailure(undefined);
  };

  // One rename per Save: further taps while it is under way send nothing.
  const renaming = useRef(false);
  const saveName = async () => {
    // A ref changes at once, whereas a state value would still read false for a second tap handled
    // before the next render.
    if (renaming.current) {
      return;
    }
    renaming.current = true;
    // Holds the name that is actually sent. Typing may go on during the request, and the row must
    // show the name the backend accepted.
    const name = editedName;
    try {
      await renameUserDevice(deviceId, name);
    } catch (error) {
      logFailure('Device rename', error);
      if (!isShown()) {
        return;
      }
      if (renameOpen.current) {
        // The dialog stays with the typed name and says why.
        setRenameFailure(error instanceof ApiError && error.status === 400 ? 'refused' : 'failed');
      } else {
        // The user closed the dialog before the answer came, so the banner is the remaining place
        // to report it.
        notice.show('failed');
      }
      return;
    } finally {
      // Also runs after the returns in the catch block, so a failed rename can be tried again.
      renaming.current = false;
    }
    setRenamedTo(name);
    setRenameVisible(false);
    if (isShown()) {
      // The home list reloads the devices when it shows again.
      navigation.popTo(Routes.MAIN);
    } else {
      // Without navigation nothing here leads to the home list, so the reload is what brings the
      // new name into the records. Its failure is only logged, as the rename itself succeeded.
      pullDevicesForUser().catch(error => logFailure('Device list reload', error));
    }
  };

  // Only the answer to the last choice counts, whatever order the answers come in.
  const unitChoice = useRef(0);
  const changeUnit = async (unit: string) => {
    if (!hasTemperatureUnit(device)) {
      return;
    }
    // Each choice takes a number before its request starts. If choice 1 is answered after choice 2
    // was made, 1 no longer equals the counter at 2, so neither its unit nor its failure banner
    // appears.
    unitChoice.current += 1;
    const choice = unitChoice.current;
    try {
      // The device takes the unit in lower case, while the screen keeps it in capitals, as
      // readUnit does.
      await device.setTemperatureUnit(unit.toLowerCase());
      if (choice === unitChoice.current) {
        setShownUnit(unit);
      }
    } catch (error) {
      logFailure('Temperature unit change', error);
      if (choice === unitChoice.current && isShown()) {
        notice.show('failed');
      }
    }
  };

  const openManual = (url: string) =>
    OpenBrowser(url, () => log.warn('The manual could not be opened'), msg);

  const removing = useRef(false);
  const confirmRemoveDevice = async () => {
    if (removing.current || removed.current) {
      return;
    }
    removing.current = true;
    setBusy(true);
    setRemovalVisible(false);
    try {
      await deleteUserDevice(deviceId);
    } catch (error) {
      logFailure('Device removal', error);
      // Reset only on failure, which allows another try. After a success it stays set, so the same
      // device is not deleted twice.
      removing.current = false;
      setBusy(false);
      if (isShown()) {
        notice.show('failed');
      }
      return;
    }
    // Set before the delay starts: a user who leaves and comes back within it is sent to the top
    // by the focus effect.
    removed.current = true;
    const finish = () => {
      setBusy(false);
      // Checked again because the user may have left during the delay. The record is dropped
      // either way, and only after the call to leave the screen, since the rows need it.
      if (isShown()) {
        navigation.popToTop();
      }
      removeDevice(deviceId);
    };
    if (isShown()) {
      setTimeout(finish, REMOVAL_OVERLAY_DELAY_MS);
    } else {
      // No overlay is in view to hold, so the record goes at once.
      finish();
    }
  };

  // An empty text means no banner is rendered at all.
  const bannerText = notice.kind
    ? { failed: msg.global.ERROR_FAILED_TO_FETCH, connection: msg.device.ERROR_CONNECTION }[
        notice.kind
      ]
    : '';
  const renameError = renameFailure
    ? {
        refused: msg.formatString(msg.device.NAME_LENGTH_VIOLATION, DEVICE_NAME_MAX_LENGTH),
        failed: msg.global.ERROR_FAILED_TO_FETCH,
      }[renameFailure]
    : undefined;

  // Worked out on each render, so the row follows every new set of statuses.
  const firmwareRow = firmwareText(firmware.statuses, msg);
  const filterCapacity = device?.filterCapacity();
  const manualUrl = device?.pdfManualUrl;

  return (
    <Screen
      withKeyboardAware={false}
      absolutePositionError={
        bannerText ? (
          <ErrorBox errorMessage={bannerText} occurrence={notice.occurrence} isAbsolute fromTop />
        ) : null
      }
    >
      <StatusBar barStyle="dark-content" />
      <Header navigation={navigation} title={msg.device.SETTINGS} />
      {device ? (
        <ScrollView contentContainerStyle={styles.column}>
          <View>
            <SettingsRow
              testID="settings-name"
              primaryText={msg.device.NAME}
              secondaryText={renamedTo ?? device.name}
              enableArrow
              onPress={() => setRenameVisible(true)}
            />
            <SettingsRow
              testID="settings-product"
              primaryText={msg.device.PRODUCT}
              secondaryText={device.productName}
            />
            <SettingsRow
              testID="settings-id"
              primaryText={msg.device.ID}
              secondaryText={shownDeviceId(deviceId)}
            />
            <SettingsRow
              testID="settings-firmware"
              primaryText={msg.device.FIRMWARE}
              secondaryText={firmwareRow.text}
              updateAvailable={firmwareRow.available}
              enableArrow
              onPress={() => navigation.navigate(Routes.FIRMWARE_SETTINGS, { deviceId })}
            />
            {filterCapacity ? (
              <SettingsRow
                testID="settings-filter"
                primaryText={msg.purifier.FILTER_CAPACITY_LEFT}
                secondaryText={`${filterCapacity}%`}
                enableArrow
                onPress={() =>
                  navigation.navigate(Routes.RESET_FILTER, { deviceId, filterCapacity })
                }
              />
            ) : null}
            {hasTemperatureUnit(device) ? (
              <View testID="settings-temperature-unit">
                <OptionsModal
                  label={msg.device.TEMPERATURE_UNIT}
                  modalTitle={msg.device.TEMPERATURE_UNIT}
                  value={shownUnit}
                  options={UNIT_OPTIONS}
                  setValue={withFailureLog('Temperature unit change', changeUnit)}
                  cancelLabel={msg.global.CANCEL}
                  appColors={COLORS}
                />
              </View>
            ) : null}
            {manualUrl ? (
              <SettingsRow
                testID="settings-manual"
                primaryText={msg.device.MANUAL}
                secondaryText={msg.global.VIEW}
                onPress={() => openManual(manualUrl)}
              />
            ) : null}
          </View>
          <RoundedButton
            outline
            label={msg.device.REMOVE}
            onPress={() => setRemovalVisible(true)}
            customBorderColor={COLORS.dangerText}
            customLabelColor={COLORS.dangerText}
            customStyle={styles.remove}
            appColors={COLORS}
          />
        </ScrollView>
      ) : null}
      <RenameDeviceModal
        visible={renameVisible}
        name={editedName}
        onChangeName={changeName}
        errorMessage={renameError}
        onClose={closeRename}
        onSave={withFailureLog('Device rename', saveName)}
      />
      <ConfirmationModal
        confirmationModalVisible={removalVisible}
        setConfirmationModalVisible={setRemovalVisible}
        confirmAction={withFailureLog('Device removal', confirmRemoveDevice)}
        title={msg.device.REMOVE}
        subtitle={msg.device.REMOVE_TEXT}
        confirmButtonText={msg.global.REMOVE}
      />
      <ActivityIndicatorOverlay loading={busy} />
    </Screen>
  );
}

/**
 * Growing to the full height and spreading the space puts the remove button at the bottom when the
 * rows are few; longer content simply scrolls.
 */
const styles = StyleSheet.create({
  column: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingHorizontal: SPACING.xxxl,
  },
  remove: {
    marginTop: SPACING.xxxl,
    marginBottom: SPACING.xxxl,
  },
});
