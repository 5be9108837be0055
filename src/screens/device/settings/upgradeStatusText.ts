import type { FirmwareModuleStatus } from '@/api/DeviceService';
import type { Messages } from '@/localisation';

export type UpgradeStatusText = {
  text: string;
  /** Whether pressing the module's row starts an update; such states read in the primary colour. */
  pressable: boolean;
};

/** How a firmware module's state reads; a state the app does not know stays pressable. */
export function upgradeStatusText(
  status: FirmwareModuleStatus['upgradeStatus'] | string,
  msg: Messages,
): UpgradeStatusText {
  switch (status) {
    case 'UP_TO_DATE':
      return { text: msg.device.FIRMWARE_UP_TO_DATE, pressable: false };
    case 'UPGRADING':
      return { text: msg.device.FIRMWARE_UPDATING, pressable: false };
    case 'UPGRADE_AVAILABLE':
      return { text: msg.device.FIRMWARE_UPDATE_AVAILABLE, pressable: true };
    default:
      return { text: '', pressable: true };
  }
}
