import { COLORS } from '@/app/theme';
import type { Device } from '@/devices/Device';
import {
  AutoIcon,
  CancelIcon,
  type ExpandableButtonItem,
  FanLevel1Icon,
  FanLevel2Icon,
  FanLevel3Icon,
  Hour1Icon,
  Hour2Icon,
  Hour4Icon,
  Hour8Icon,
  TimerIcon,
} from '@/kit/ComponentKitIndex';
import { tintedIcon } from '@/screens/device/controls/tintedIcon';

const HOUR_ICONS = {
  '1h': Hour1Icon,
  '2h': Hour2Icon,
  '4h': Hour4Icon,
  '8h': Hour8Icon,
} as const;

/** The timer options the purifier models offer. */
export type TimerOption = keyof typeof HOUR_ICONS;

/**
 * The timer picker's items: "cancel" (no timer) first, then one per option, so item n is the
 * device's n-th option as `selectedTimerIndex()` counts them.
 */
export function timerOptions(
  options: readonly string[],
  disabled: boolean,
): ExpandableButtonItem[] {
  const cancel: ExpandableButtonItem = {
    value: 'cancel',
    element: tintedIcon(CancelIcon, COLORS.primary),
    selectedElement: tintedIcon(TimerIcon, disabled ? COLORS.gray : COLORS.primary),
    expandedElement: tintedIcon(TimerIcon, COLORS.primary),
  };
  return [
    cancel,
    ...options.map(option => {
      const Icon = HOUR_ICONS[option as TimerOption];
      return {
        value: option,
        element: tintedIcon(Icon, COLORS.primary),
        selectedElement: tintedIcon(Icon, COLORS.white),
      };
    }),
  ];
}

/** The fan-level picker's items 0 (automatic) to 3, the indexes of `changeFanMode`. */
export function fanLevelOptions(disabled: boolean): ExpandableButtonItem[] {
  return [
    {
      value: 0,
      element: tintedIcon(AutoIcon, disabled ? COLORS.gray : COLORS.primary),
      selectedElement: tintedIcon(AutoIcon, disabled ? COLORS.gray : COLORS.white),
    },
    // Levels keep the icon's own primary stroke in the list, also while disabled.
    ...[FanLevel1Icon, FanLevel2Icon, FanLevel3Icon].map((Icon, index) => ({
      value: index + 1,
      element: tintedIcon(Icon),
      selectedElement: tintedIcon(Icon, COLORS.white),
    })),
  ];
}

export function isTimerOptionsEnabled(device: Pick<Device, 'online' | 'isDeviceOn'>): boolean {
  return device.online === true && device.isDeviceOn();
}
