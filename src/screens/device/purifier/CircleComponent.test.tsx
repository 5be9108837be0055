/*
 * Renders the purifier gauge inside the app's providers and checks the texts, the colours and the
 * tap callback. The colours are compared with the theme's own entries, so a changed shade passes
 * while a changed choice of band fails. The three cases cover a full set of readings, a missing PM
 * value and a missing filter capacity.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, renderWithProviders, screen } from 'test/render';

import { COLORS } from '@/app/theme';
import { CircleComponent, PM_UNIT_LABEL } from '@/screens/device/purifier/CircleComponent';

// The providers' start-up notes (rating decision, legal links offline) are not under test.
jest.spyOn(console, 'info').mockImplementation(() => {});
jest.spyOn(console, 'warn').mockImplementation(() => {});

/**
 * The gauge passes arrays of styles, so they are flattened first; the value read is the one that
 * wins when several entries set the same key.
 */
const colorOf = (testID: string, key: 'borderColor' | 'backgroundColor' | 'color') =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style)[key];

describe('CircleComponent', () => {
  // A reading of 80 takes the medium band: ring and disc share its lighter shade, while the inner
  // border and the number share the stronger one. The capacity is coloured on its own scale, so 85
  // is good here.
  it('shows the reading in its band, the capacity and the labels; a tap reports', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <CircleComponent pmValue={80} filterCapacity={85} onPMValuePress={onPress} />,
    );

    expect(screen.getByText('80')).toBeTruthy();
    expect(screen.getByText('85%')).toBeTruthy();
    expect(screen.getByText('Indoor')).toBeTruthy();
    expect(screen.getByText(PM_UNIT_LABEL)).toBeTruthy();
    expect(colorOf('pm-gauge-ring', 'borderColor')).toBe(COLORS.filter.mediumLight);
    expect(colorOf('pm-gauge-disc', 'backgroundColor')).toBe(COLORS.filter.mediumLight);
    expect(colorOf('pm-gauge-inner', 'borderColor')).toBe(COLORS.filter.medium);
    expect(StyleSheet.flatten(screen.getByText('80').props.style).color).toBe(COLORS.filter.medium);
    expect(colorOf('filter-capacity', 'color')).toBe(COLORS.filter.good);

    // Named by the reading it shows, then by what a tap explains.
    fireEvent.press(screen.getByRole('button', { name: `80 ${PM_UNIT_LABEL}, What is PM2.5?` }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The tap area is still found without a reading; only its text is empty.
  it('without a reading shows no number in the best band; a low filter is drawn severe', async () => {
    await renderWithProviders(<CircleComponent filterCapacity={10} />);

    expect(screen.getByTestId('pm-value')).toHaveTextContent('', { exact: true });
    expect(colorOf('pm-gauge-inner', 'borderColor')).toBe(COLORS.filter.great);
    expect(colorOf('filter-capacity', 'color')).toBe(COLORS.filter.severe);
    expect(screen.getByText('10%')).toBeTruthy();
  });

  // The dash replaces the whole text, percent sign included.
  it('shows a dash while the device reports no filter capacity', async () => {
    await renderWithProviders(<CircleComponent pmValue={12} filterCapacity={undefined} />);
    expect(screen.getByTestId('filter-capacity')).toHaveTextContent('–');
  });
});
