import React, { createElement } from 'react';
import { View } from 'react-native';

type DatePickerProps = { date: Date; onDateChange?: (date: Date) => void; mode?: string };

const pad = (n: number) => String(n).padStart(2, '0');

// Browser stand-in for the wheel time picker: the browser's own time field.
export default function DatePicker({ date, onDateChange }: DatePickerProps) {
  return (
    <View>
      {createElement('input', {
        type: 'time',
        value: `${pad(date.getHours())}:${pad(date.getMinutes())}`,
        onChange: (event: { target: { value: string } }) => {
          const [hours, minutes] = event.target.value.split(':').map(Number);
          const next = new Date(date);
          next.setHours(hours, minutes);
          onDateChange?.(next);
        },
      })}
    </View>
  );
}
