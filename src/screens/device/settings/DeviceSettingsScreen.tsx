import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { logFailure } from '@/api/ApiError';
import {
  deleteUserDevice,
  getUpdateStatusForDevice,
  OpenBrowser,
  renameUserDevice,
} from '@/api/AppServicesIndex';
import type { FirmwareModuleStatus } from '@/api/DeviceService';
import { withFailureLog } from '@/api/withFailureLog';
import { ActivityIndicatorOverlay } from '@/app/components/ActivityIndicatorOverlay';
import { ConfirmationModal } from '@/app/components/ConfirmationModal';
import { Screen } from '@/app/components/Screen';
import { useDevices } from '@/app/providers/DevicesProvider';
import { COLORS, SPACING } from '@/app/theme';
import type { AirConditionerDevice } from '@/devices/AirConditionerDevice';
import type { AnyDevice } from '@/devices/DeviceFactory';
import { ErrorBox, Header, OptionsModal, RoundedButton } from '@/kit/ComponentKitIndex';
import { useLocalization } from '@/localisation';
import { log } from '@/logging/log';
import type { ScreenProps } from '@/navigation/RouteParams';
import { Routes } from '@/navigation/Routes';
import { temperatureUnitOptions } from '@/screens/device/controls/AirConditionerOptions';
import { RenameDeviceModal } from '@/screens/device/settings/RenameDeviceModal';
import { SettingsRow } from '@/screens/device/settings/SettingsRow';
import { useConnectionErrorText } from '@/screens/useConnectionErrorText';

/** How long the overlay stays after a removal before the home list shows. */
export const REMOVAL_OVERLAY_DELAY_MS = 1000;

const UNIT_OPTIONS = temperatureUnitOptions();

const hasTemperatureUnit = (device: AnyDevice): device is AirConditionerDevice =>
  'temperatureUnit' in device;

/** The unit letter in capitals; none for a device without units or with an unknown one. */
function readUnit(device: AnyDevice): string | undefined {
  if (!hasTemperatureUnit(device)) {
    return undefined;
  }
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
 * The settings of the device the control screen handed over: rename, removal, firmware and
 * filter entries, temperature unit and manual. Only the filter row follows the device list.
 */
export function DeviceSettingsScreen({ route, navigation }: ScreenProps<'DEVICE_SETTINGS'>) {
  const { device } = route.params;
  const { deviceId } = device;
  const { msg } = useLocalization();
  const { devices } = useDevices();

  const [busy, setBusy] = useState(false);
  const [shownName, setShownName] = useState(device.name ?? '');
  const [editedName, setEditedName] = useState(device.name ?? '');
  const [shownUnit, setShownUnit] = useState(() => readUnit(device));
  const [renameVisible, setRenameVisible] = useState(false);
  const [removalVisible, setRemovalVisible] = useState(false);
  // The connection text shows once per change; a failed action shows every time.
  const [errorText, showError, occurrence] = useConnectionErrorText();
  const [updateStatuses, setUpdateStatuses] = useState<FirmwareModuleStatus[]>();

  const failedText = msg.global.ERROR_FAILED_TO_FETCH;
  // Read when the answer arrives, in the language of that moment; the load runs once.
  const latestFailedText = useRef(failedText);
  useLayoutEffect(() => {
    latestFailedText.current = failedText;
  });
  useEffect(() => {
    getUpdateStatusForDevice(deviceId)
      .then(setUpdateStatuses)
      .catch(error => {
        logFailure('Firmware state', error);
        showError(latestFailedText.current);
      });
  }, [deviceId, showError]);

  const updateAvailable =
    updateStatuses?.some(status => status.upgradeStatus === 'UPGRADE_AVAILABLE') ?? false;
  // The filter reset reloads the list, so the filter row reads the device's latest record.
  const latestDevice = devices?.find(candidate => candidate.deviceId === deviceId) ?? device;
  const filterCapacity = latestDevice.filterCapacity();
  const manualUrl = device.pdfManualUrl;

  // One rename per Save: further taps while it is under way send nothing.
  const renaming = useRef(false);
  const saveName = async () => {
    if (renaming.current) {
      return;
    }
    renaming.current = true;
    try {
      await renameUserDevice(deviceId, editedName);
      setShownName(editedName);
      // The home list reloads the devices when it shows again.
      navigation.popTo(Routes.MAIN);
    } catch (error) {
      logFailure('Device rename', error);
      showError(failedText);
    } finally {
      renaming.current = false;
    }
    setRenameVisible(false);
  };

  const changeUnit = async (unit: string) => {
    if (!hasTemperatureUnit(device)) {
      return;
    }
    try {
      await device.setTemperatureUnit(unit.toLowerCase());
      setShownUnit(unit);
    } catch (error) {
      logFailure('Temperature unit change', error);
      showError(failedText);
    }
  };

  const openManual = (url: string) =>
    OpenBrowser(url, () => log.warn('The manual could not be opened'), msg);

  const confirmRemoveDevice = async () => {
    setBusy(true);
    setRemovalVisible(false);
    try {
      await deleteUserDevice(deviceId);
    } catch (error) {
      logFailure('Device removal', error);
      showError(failedText);
      setBusy(false);
      return;
    }
    setTimeout(() => {
      setBusy(false);
      navigation.popToTop();
    }, REMOVAL_OVERLAY_DELAY_MS);
  };

  return (
    <Screen
      withKeyboardAware={false}
      absolutePositionError={
        errorText ? (
          <ErrorBox errorMessage={errorText} occurrence={occurrence} isAbsolute fromTop />
        ) : null
      }
    >
      <StatusBar barStyle="dark-content" />
      <Header navigation={navigation} title={msg.device.SETTINGS} />
      <ScrollView contentContainerStyle={styles.column}>
        <View>
          <SettingsRow
            testID="settings-name"
            primaryText={msg.device.NAME}
            secondaryText={shownName}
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
            secondaryText={
              updateAvailable
                ? msg.device.FIRMWARE_UPDATE_AVAILABLE
                : msg.device.FIRMWARE_UP_TO_DATE
            }
            updateAvailable={updateAvailable}
            enableArrow
            onPress={() => navigation.navigate(Routes.FIRMWARE_SETTINGS, { deviceId })}
          />
          {filterCapacity ? (
            <SettingsRow
              testID="settings-filter"
              primaryText={msg.purifier.FILTER_CAPACITY_LEFT}
              secondaryText={`${filterCapacity}%`}
              enableArrow
              onPress={() => navigation.navigate(Routes.RESET_FILTER, { deviceId, filterCapacity })}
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
      <RenameDeviceModal
        visible={renameVisible}
        name={editedName}
        onChangeName={setEditedName}
        onClose={() => setRenameVisible(false)}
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
