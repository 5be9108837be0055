/*
 * Runs the slider on a two-slide device with a step component that prints its properties, so the
 * index handed to each page can be read from the screen. Paging has two halves here: the button's
 * scroll is caught by a spy, and `restOnPage` then brings the pager to rest on a page. Together
 * they check that the button pages on without a tick and pairs only after one on the last page.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, Text } from 'react-native';
import { PAGE_WIDTH, restOnPage } from 'test/pager';

import { BASE_COLORS } from '@/kit/BaseColors';
import { OnBoardingSlider, type OnBoardingStepProps } from '@/kit/components/OnBoardingSlider';
import type { PagerDeviceType } from '@/kit/components/PagerDeviceType';

/**
 * Has no secondary mode, and fills in two texts that the slider leaves unused in primary mode: the
 * secondary confirmation and the slide's own checkbox.
 */
const CONDITIONER: PagerDeviceType = {
  name: 'Air conditioner\nKP46335',
  primaryMode: 'AP',
  primaryConfirmLabel: 'The light blinks',
  secondaryConfirmLabel: 'never shown',
  slides: {
    AP: [
      { title: 'Step 1', description: 'Switch it on.' },
      { title: 'Step 2', description: 'Hold the key.', checkbox: 'not shown here' },
    ],
  },
};

/**
 * One template string gives one text node, so an exact match such as `step 0 of active 1` works.
 * The suffix appears only when `isPrimary` is false.
 */
function Step({ step, activeIndex, isPrimary }: OnBoardingStepProps) {
  return <Text>{`step ${step} of active ${activeIndex}${isPrimary ? '' : ' secondary'}`}</Text>;
}

function renderSlider(device: PagerDeviceType = CONDITIONER, isPrimary = true) {
  const pairDevice = jest.fn();
  // Spied on the prototype before rendering, so the instance made by the render is covered;
  // `afterEach` puts the real method back.
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  render(
    <OnBoardingSlider
      title="Pair your device"
      selectedDevice={device}
      isPrimary={isPrimary}
      Step={Step}
      roundedButtonLabel="Pair"
      pairDevice={pairDevice}
      appColors={BASE_COLORS}
    />,
  );
  const button = () => screen.getByRole('button', { name: 'Pair' });
  return { pairDevice, scrollTo, button };
}

afterEach(() => jest.restoreAllMocks());

describe('OnBoardingSlider', () => {
  test('draws the step component on every page with its index and the current one', () => {
    renderSlider();
    expect(screen.getByText('Pair your device')).toBeOnTheScreen();
    expect(screen.getByText('step 0 of active 0')).toBeOnTheScreen();
    expect(screen.getByText('step 1 of active 0')).toBeOnTheScreen();
    restOnPage(1);
    expect(screen.getByText('step 0 of active 1')).toBeOnTheScreen();
    expect(screen.getByText('Hold the key.')).toBeOnTheScreen();
    // The slide's own box is not shown by this pager.
    expect(screen.queryByText('not shown here')).toBeNull();
  });

  test('the button pages on freely and waits for the one tick on the last page', () => {
    const { pairDevice, scrollTo, button } = renderSlider();
    expect(screen.queryByRole('checkbox')).toBeNull();
    fireEvent.press(button());
    // From page 0 the target is page 1, so the offset is one page width.
    expect(scrollTo).toHaveBeenCalledWith({ x: PAGE_WIDTH, y: 0, animated: true });
    expect(pairDevice).not.toHaveBeenCalled();

    restOnPage(1);
    expect(button()).toBeDisabled();
    // While the last page is current, every page shows the confirmation row.
    expect(screen.getAllByText('The light blinks')).toHaveLength(2);
    // Both rows share one state, so ticking the row on page 1 ticks the one on page 0 as well.
    fireEvent.press(screen.getByTestId('onboarding-confirm-row-1'));
    expect(button()).toBeEnabled();
    fireEvent.press(button());
    expect(pairDevice).toHaveBeenCalledWith('Air conditioner\nKP46335');

    // Index 1 is the row just ticked, so this press takes the tick back.
    fireEvent.press(screen.getAllByRole('checkbox')[1]);
    expect(button()).toBeDisabled();
  });

  test('the secondary mode shows the secondary confirmation', () => {
    // The single slide makes index 0 the last page, so the confirmation shows at once without
    // paging.
    const purifier: PagerDeviceType = {
      ...CONDITIONER,
      primaryMode: 'EZ',
      secondaryMode: 'AP',
      secondaryConfirmLabel: 'The light blinks slowly',
      slides: { EZ: [], AP: [{ title: 'Step 1', description: 'Hold the key.' }] },
    };
    renderSlider(purifier, false);
    expect(screen.getByText('The light blinks slowly')).toBeOnTheScreen();
    expect(screen.getByText('step 0 of active 0 secondary')).toBeOnTheScreen();
  });

  test('without a grayLight in the palette the circle has no fill', () => {
    renderSlider();
    expect(screen.getByTestId('onboarding-step-circle-0')).toHaveStyle({
      width: 200,
      borderRadius: 100,
    });
    // Looks at the style array itself: the fill entry is present with an undefined colour.
    expect(screen.getByTestId('onboarding-step-circle-0').props.style).toContainEqual({
      backgroundColor: undefined,
    });
  });
});
