/*
 * Drives the slider through a two-mode device whose EZ slides have no tick and whose AP slides mix
 * both kinds. The tests press the button, rest the carousel on a page through the shared pager
 * helper, or send raw scroll events, then read the texts and the button's state. Together they pin
 * down two rules: the page index follows the resting position and not the press, and a missing
 * tick blocks the button but not the swipe.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, Text } from 'react-native';
import { PAGE_WIDTH, restOnPage } from 'test/pager';

import { BASE_COLORS } from '@/kit/BaseColors';
import type { PagerDeviceType } from '@/kit/components/PagerDeviceType';
import { Slider } from '@/kit/components/Slider';
import { Title } from '@/kit/components/Title';

/**
 * The AP list covers the cases that matter: slide 0 has neither picture nor box, slide 1 has both,
 * slide 2 has a box only. There is no primaryModeTitle, which the heading test relies on.
 */
const PURIFIER: PagerDeviceType = {
  name: 'Air purifier\nKP20581',
  primaryMode: 'EZ',
  secondaryMode: 'AP',
  primaryConfirmLabel: 'The light blinks fast',
  secondaryConfirmLabel: 'The light blinks slowly',
  slides: {
    EZ: [
      { title: 'Step 1', description: 'Plug the purifier in.', icon: <Text>plug picture</Text> },
      { title: 'Step 2', description: 'Hold the Wi-Fi key.', icon: <Text>key picture</Text> },
    ],
    AP: [
      { title: 'Step 1', description: 'Switch the purifier on.' },
      {
        title: 'Step 2',
        description: 'Hold the key for 5 seconds.',
        icon: <Text>blink picture</Text>,
        checkbox: 'The light blinks slowly',
      },
      { title: 'Step 3', description: 'Join the hotspot.', checkbox: 'I joined the hotspot' },
    ],
  },
};

function renderSlider(isPrimary: boolean) {
  const onFinish = jest.fn();
  // The spy sits on the prototype and is set before rendering, because the test has no handle on
  // the scroll view instance that the pager creates.
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  render(
    <Slider
      selectedDevice={PURIFIER}
      isPrimary={isPrimary}
      buttonLabel="Next"
      onFinish={onFinish}
      appColors={BASE_COLORS}
    />,
  );
  // These are functions so that each call queries the current tree. The button is found by its
  // label, which must stay equal to the buttonLabel passed above.
  const carousel = () => screen.getByTestId('paging-carousel');
  const button = () => screen.getByRole('button', { name: 'Next' });
  return { onFinish, scrollTo, carousel, button };
}

// Takes the scrollTo spy off the shared prototype, so calls from one test are not counted in the
// next.
afterEach(() => jest.restoreAllMocks());

describe('Slider', () => {
  test('EZ slides without ticks: the button pages on and on the last slide finishes', () => {
    const { onFinish, scrollTo, button } = renderSlider(true);
    expect(screen.getByText('Plug the purifier in.')).toBeOnTheScreen();
    expect(button()).toBeEnabled();

    fireEvent.press(button());
    expect(scrollTo).toHaveBeenCalledWith({ x: PAGE_WIDTH, y: 0, animated: true });
    // The texts follow only once the page has come to rest.
    expect(screen.getByText('Plug the purifier in.')).toBeOnTheScreen();
    // The press only asked for a scroll. Coming to rest on page 1 is what changes the index, and
    // with it the texts.
    restOnPage(1);
    expect(screen.getByText('Hold the Wi-Fi key.')).toBeOnTheScreen();
    expect(button()).toBeEnabled();

    // Page 1 is the last EZ slide, so both presses go to onFinish. The slider passes on each press
    // and does not limit them to one.
    fireEvent.press(button());
    fireEvent.press(button());
    expect(onFinish).toHaveBeenCalledTimes(2);
  });

  test('the dots mark the current page in primary, the others in gray', () => {
    renderSlider(true);
    restOnPage(1);
    expect(screen.getByTestId('paging-carousel-dot-0')).toHaveStyle({
      width: 8,
      height: 8,
      backgroundColor: BASE_COLORS.gray,
    });
    expect(screen.getByTestId('paging-carousel-dot-1')).toHaveStyle({
      backgroundColor: BASE_COLORS.primary,
    });
  });

  test('a slide with a confirmation waits for its tick; its row is the one named check box', () => {
    const { button } = renderSlider(false);
    // The first hotspot slide has no picture and no box.
    expect(screen.getByText('Switch the purifier on.')).toBeOnTheScreen();
    expect(button()).toBeEnabled();

    restOnPage(1);
    expect(button()).toBeDisabled();
    // Looking the box up by role, name and state, then comparing it with the row's test ID, proves
    // that the pressable row itself is the check box and not some element inside it.
    const box = screen.getByRole('checkbox', { name: 'The light blinks slowly', checked: false });
    expect(box).toBe(screen.getByTestId('slider-check-row-1'));
    fireEvent.press(box);
    expect(button()).toBeEnabled();
    expect(box).toBeChecked();
    fireEvent.press(box);
    expect(button()).toBeDisabled();
  });

  test('a tick stays set after swiping away and back; swiping itself is never gated', () => {
    const { button, onFinish } = renderSlider(false);
    restOnPage(1);
    // Slide 0 has no box, so the first check box found is the one on slide 1.
    fireEvent.press(screen.getAllByRole('checkbox')[0]);
    expect(button()).toBeEnabled();

    // Past the ticked slide and on to the unticked last one.
    restOnPage(2);
    expect(screen.getByText('Join the hotspot.')).toBeOnTheScreen();
    expect(button()).toBeDisabled();
    // This is the last slide, where an enabled button would finish. Its tick is still missing, so
    // the press must have no effect.
    fireEvent.press(button());
    expect(onFinish).not.toHaveBeenCalled();

    restOnPage(1);
    expect(screen.getAllByRole('checkbox')[0]).toBeChecked();
    expect(button()).toBeEnabled();
  });

  test('in a browser the page counts as come to rest when the offset settles on its edge', () => {
    const { carousel } = renderSlider(true);
    // Sends bare scroll events with no end-of-momentum event. An offset of 0.6 pages lies between
    // two edges and changes nothing, while exactly one page width counts as resting on page 1.
    const scrollTo = (x: number) =>
      fireEvent.scroll(carousel(), { nativeEvent: { contentOffset: { x, y: 0 } } });
    scrollTo(PAGE_WIDTH * 0.6);
    expect(screen.getByText('Plug the purifier in.')).toBeOnTheScreen();
    scrollTo(PAGE_WIDTH);
    expect(screen.getByText('Hold the Wi-Fi key.')).toBeOnTheScreen();
  });

  test('the heading stays empty for a catalogue entry, which has no mode title', () => {
    renderSlider(true);
    // The first Title in the tree is the pager's heading. It is checked by its props, since an
    // empty heading has no text to search for.
    const [heading] = screen.UNSAFE_getAllByType(Title);
    expect(heading.props.children).toBeUndefined();
    expect(screen.getByText('Step 1')).toHaveStyle({ fontSize: 15, fontWeight: '600' });
  });
});
