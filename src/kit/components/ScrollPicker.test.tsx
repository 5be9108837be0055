/*
 * Drives the wheel by hand-made scroll events and taps, and checks the entries offered, the
 * opening offset and what is reported through `onSelect`. Offsets are given in rows and turned
 * into pixels with `ROW_HEIGHT`, so the tests hold for another row height too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ROW_HEIGHT, ScrollPicker } from '@/kit/components/ScrollPicker';

/**
 * Index 2 with rows of 44 gives y = 88. The velocity matters at the end of a drag, where 0 means
 * that no momentum follows.
 */
const scrollTo = (index: number, velocity = 0) => ({
  nativeEvent: { contentOffset: { x: 0, y: index * ROW_HEIGHT }, velocity: { x: 0, y: velocity } },
});

describe('ScrollPicker', () => {
  test('offers a range from its start and opens on the selected number', () => {
    render(<ScrollPicker range={{ from: 5, to: 9 }} selectedValue={7} onSelect={jest.fn()} />);
    expect(['5', '6', '7', '8', '9'].map(label => screen.getByText(label))).toHaveLength(5);
    expect(screen.queryByText('10')).toBeNull();
    // 7 is the third number of 5 to 9, index 2, so the wheel opens two rows down.
    expect(screen.getByTestId('scroll-picker').props.contentOffset).toEqual({
      x: 0,
      y: 2 * ROW_HEIGHT,
    });
  });

  test('a range without an end offers 100 numbers in its steps', () => {
    render(<ScrollPicker range={{ from: 0, step: 5 }} selectedValue={0} onSelect={jest.fn()} />);
    // The hundredth number is 0 + 99 * 5 = 495; 500 would be one too many.
    expect(screen.getByText('495')).toBeTruthy();
    expect(screen.queryByText('500')).toBeNull();
  });

  test('reports the entry the wheel comes to rest on, once', () => {
    const onSelect = jest.fn();
    const values = [
      { value: 10, label: 'Ten' },
      { value: 20, label: 'Twenty' },
      { value: 30, label: 'Thirty' },
    ];
    render(<ScrollPicker values={values} selectedValue={10} onSelect={onSelect} />);
    const wheel = screen.getByTestId('scroll-picker');

    // A flick keeps turning: only the end of the momentum counts.
    fireEvent(wheel, 'scrollEndDrag', scrollTo(1, 1.5));
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent(wheel, 'momentumScrollEnd', scrollTo(2));
    expect(onSelect).toHaveBeenCalledWith(values[2]);

    // Resting on the same entry again reports nothing new; a drag past the end stops at it.
    fireEvent(wheel, 'scrollEndDrag', scrollTo(7));
    // Index 7 is clamped to 2, the entry already chosen, so the count stays at 1.
    expect(onSelect).toHaveBeenCalledTimes(1);
    fireEvent(wheel, 'scrollEndDrag', scrollTo(0));
    expect(onSelect).toHaveBeenLastCalledWith(values[0]);
  });

  test('a tap on a row chooses it', () => {
    const onSelect = jest.fn();
    render(<ScrollPicker range={{ from: 1, to: 3 }} selectedValue={1} onSelect={onSelect} />);
    fireEvent.press(screen.getByText('3'));
    expect(onSelect).toHaveBeenCalledWith({ value: 3, label: '3' });
  });

  test('a selected value between entries opens on the nearest one', () => {
    render(
      <ScrollPicker
        values={[{ value: 0 }, { value: 10 }, { value: 20 }]}
        selectedValue={12}
        onSelect={jest.fn()}
      />,
    );
    // 12 lies 2 from 10, 8 from 20 and 12 from 0, so index 1 wins and the offset is one row.
    expect(screen.getByTestId('scroll-picker').props.contentOffset.y).toBe(ROW_HEIGHT);
  });

  test('draws an empty wheel without entries', () => {
    const onSelect = jest.fn();
    render(<ScrollPicker values={[]} onSelect={onSelect} />);
    // Without entries the index is clamped to -1, where there is no entry to report.
    fireEvent(screen.getByTestId('scroll-picker'), 'momentumScrollEnd', scrollTo(1));
    expect(onSelect).not.toHaveBeenCalled();
  });
});
