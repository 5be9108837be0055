import React, { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { MIN_TOUCH_TARGET } from '@/kit/ComponentKitIndex';
import { useLocalization } from '@/localisation';

type DatePickerProps = {
  date: Date;
  onDateChange?: (date: Date) => void;
  mode?: string;
  testID?: string;
};

const pad = (n: number) => String(n).padStart(2, '0');
const range = (count: number) => Array.from({ length: count }, (_, n) => n);

const SELECT_STYLE = {
  minHeight: MIN_TOUCH_TARGET,
  minWidth: MIN_TOUCH_TARGET + 24,
  fontSize: 20,
  textAlign: 'center',
};

/**
 * Browser stand-in for the wheel time picker: an hour and a minute list. The browser's own time
 * field follows the browser's locale (12 hours in English), while the phone's wheel always shows
 * 24 hours; two lists show 00 to 23 in every language.
 */
export default function DatePicker({ date, onDateChange, testID }: DatePickerProps) {
  const { msg } = useLocalization();
  const change =
    (set: (next: Date, value: number) => void) => (event: { target: { value: string } }) => {
      const next = new Date(date);
      set(next, Number(event.target.value));
      onDateChange?.(next);
    };
  const list = (
    part: 'hour' | 'minute',
    label: string,
    count: number,
    value: number,
    set: (next: Date, value: number) => void,
  ) =>
    createElement(
      'select',
      {
        'aria-label': label,
        'data-testid': `${testID ?? 'date-picker'}-${part}`,
        value: String(value),
        onChange: change(set),
        style: SELECT_STYLE,
      },
      range(count).map(n => createElement('option', { key: n, value: String(n) }, pad(n))),
    );

  return (
    <View style={styles.row}>
      {list('hour', msg.global.HOUR, 24, date.getHours(), (next, hours) => next.setHours(hours))}
      {list('minute', msg.global.MINUTE, 60, date.getMinutes(), (next, minutes) =>
        next.setMinutes(minutes),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
