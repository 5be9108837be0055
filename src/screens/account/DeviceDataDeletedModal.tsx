import React from 'react';
import { Platform } from 'react-native';
import { AndroidDeviceDataDeletedModal } from '@/screens/account/AndroidDeviceDataDeletedModal';
import { IosDeviceDataDeletedModal } from '@/screens/account/IosDeviceDataDeletedModal';

export type DeviceDataDeletedModalProps = {
  modalVisible: boolean;
  /** The caller's setter; a tap outside the card calls it with false. */
  setModalVisible: (visible: boolean) => void;
  confirmAction: () => void;
  title?: string;
  firstSubtitle?: string;
  secondSubtitle?: string;
  /** An e-mail address, set off in bold. */
  emailSubtitle?: string;
  thirdSubtitle?: string;
  confirmButtonText: string;
};

/** The notice after all device data was removed: a bottom sheet on iOS, else a dialog. */
export function DeviceDataDeletedModal(props: DeviceDataDeletedModalProps) {
  return Platform.OS === 'ios' ? (
    <IosDeviceDataDeletedModal {...props} />
  ) : (
    <AndroidDeviceDataDeletedModal {...props} />
  );
}
