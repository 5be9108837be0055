import React from 'react';
import { Text } from 'react-native';
import { fireEvent, renderScreen, screen, settle } from 'test/render';

import { COLORS } from '@/app/theme';
import { ArrowDownIcon, ArrowUpIcon, ColorIcon } from '@/kit/ComponentKitIndex';
import { navigationRef } from '@/navigation/NavigationService';
import type { ScreenProps } from '@/navigation/RouteParams';
import { Routes } from '@/navigation/Routes';
import { ParticleExplainedScreen } from '@/screens/device/purifier/ParticleExplainedScreen';
import { PmLegendRow } from '@/screens/device/purifier/PmLegendRow';

/**
 * A fragment found only in the explanation's body, so finding it means expanded and not finding it
 * means collapsed.
 */
const EXPLANATION = /number of microscopic particles/;

/**
 * Gives the screen a route beneath it, which the header's back button needs in order to return
 * somewhere.
 */
function GaugeStub({ navigation }: ScreenProps<'MAIN'>) {
  return <Text onPress={() => navigation.navigate(Routes.PARTICLE_EXPLAINED)}>gauge</Text>;
}

/**
 * Waits for the navigation to settle, so the callers can query the new screen at once.
 */
async function openExplanation() {
  fireEvent.press(screen.getByText('gauge'));
  await settle();
}

/**
 * Both directions are counted, so a test also notices two arrows shown together or none at all.
 * The query form returns an empty list where the get form would throw.
 */
const arrows = () => ({
  up: screen.UNSAFE_queryAllByType(ArrowUpIcon).length,
  down: screen.UNSAFE_queryAllByType(ArrowDownIcon).length,
});

beforeEach(() => {
  // The providers' start-up chatter (offline legal texts, rating decision).
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'info').mockImplementation(() => {});
});

// Puts the real console methods back after each test; beforeEach silences them anew.
afterEach(() => {
  jest.restoreAllMocks();
});

it('opens collapsed, toggles the explanation with the title row, and reopens collapsed', async () => {
  await renderScreen(GaugeStub, {
    route: Routes.MAIN,
    screens: { [Routes.PARTICLE_EXPLAINED]: ParticleExplainedScreen },
  });
  await openExplanation();
  expect(screen.queryByText(EXPLANATION)).toBeNull();
  expect(arrows()).toEqual({ up: 0, down: 1 });

  fireEvent.press(screen.getByText('What is PM2.5?'));
  expect(screen.getByText(EXPLANATION)).toBeTruthy();
  expect(arrows()).toEqual({ up: 1, down: 0 });
  fireEvent.press(screen.getByTestId('pm-explanation-toggle'));
  expect(screen.queryByText(EXPLANATION)).toBeNull();
  expect(arrows()).toEqual({ up: 0, down: 1 });

  // Expanded again before leaving: only then does finding it collapsed on return prove that the
  // state was not carried over.
  fireEvent.press(screen.getByTestId('pm-explanation-toggle'));
  fireEvent.press(screen.getByTestId('header-back'));
  await settle();
  expect(navigationRef.getCurrentRoute()?.name).toBe(Routes.MAIN);
  await openExplanation();
  expect(screen.queryByText(EXPLANATION)).toBeNull();
});

it('lists the gauge bands with their colours, ranges and names', async () => {
  await renderScreen(ParticleExplainedScreen, { route: Routes.PARTICLE_EXPLAINED });
  expect(screen.getByText('PM2.5 Color coding (μg/m³)')).toBeTruthy();
  // Compares the props whole and in order, so a swapped row fails as well as a wrong colour or
  // range.
  const rows = screen.UNSAFE_getAllByType(PmLegendRow).map(row => row.props);
  expect(rows).toEqual([
    { color: COLORS.filter.great, range: '0-35', label: 'Great' },
    { color: COLORS.filter.good, range: '36-75', label: 'Good' },
    { color: COLORS.filter.medium, range: '76-150', label: 'Medium' },
    { color: COLORS.filter.severe, range: 'greater than 150', label: 'Severe' },
  ]);
  // The props alone do not show that a row uses its colour; the drawn dots do.
  expect(screen.UNSAFE_getAllByType(ColorIcon).map(dot => dot.props.stroke)).toEqual(
    rows.map(row => row.color),
  );
});
