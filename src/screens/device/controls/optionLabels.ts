import { useMemo } from 'react';

import type { ExpandableButtonItem } from '@/kit/ComponentKitIndex';
import { useLocalization } from '@/localisation';

type Value = ExpandableButtonItem['value'];

/** Each item with the name a screen reader gives it; its pictures alone have none. */
export function labelled(
  items: ExpandableButtonItem[],
  labelOf: (value: Value) => string | undefined,
): ExpandableButtonItem[] {
  return items.map(item => ({ ...item, label: labelOf(item.value) }));
}

/** The names of the control pickers' choices, in the language in force. */
export function useOptionLabels() {
  const { msg } = useLocalization();
  return useMemo(() => {
    const { global, purifier } = msg;
    const byValue =
      (names: Record<string, string>) =>
      (value: Value): string | undefined =>
        names[String(value)];
    return {
      // "2h": two hours; "cancel": no timer.
      timer: (value: Value) => {
        if (value === 'cancel') {
          return global.OFF;
        }
        const hours = parseInt(String(value), 10);
        return `${hours} ${hours === 1 ? global.HOUR : global.HOURS}`;
      },
      fanLevel: byValue({
        0: global.AUTO,
        1: purifier.FAN_LOW,
        2: purifier.FAN_MID,
        3: purifier.FAN_HIGH,
      }),
      mode: byValue({
        cool: purifier.AIR_CONDITIONER_COOL,
        dry: purifier.AIR_CONDITIONER_DRY,
        fan: purifier.AIR_CONDITIONER_FAN,
      }),
      fanSpeed: byValue({ Low: purifier.FAN_LOW, High: purifier.FAN_HIGH }),
    };
  }, [msg]);
}
