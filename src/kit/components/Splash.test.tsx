/*
 * Checks that the splash screen gives the signal to go on exactly once per mount, whichever player
 * event comes first, and that the variant without video draws the logo and name instead. The tests
 * take the event handlers from the video element's props and call them directly, so no playback
 * has to run. A mock invokeLogin counts the signals.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Splash, type SplashProps } from '@/kit/components/Splash';

/**
 * A number, because that is the form a required asset takes; the first test expects it to reach
 * the player unchanged.
 */
const VIDEO = 7;
const LOGO = { uri: 'logo.png' };

/**
 * Renders with full defaults; the given props are spread last, so a test can replace any of them.
 * Each call makes its own invokeLogin mock, which keeps the counts of two mounts apart.
 */
function renderSplash(props: Partial<SplashProps> = {}) {
  const invokeLogin = jest.fn();
  const utils = render(
    <Splash
      backgroundColor="#00A6EB"
      splashVideo={VIDEO}
      invokeLogin={invokeLogin}
      logo={LOGO}
      appName="VEV"
      textColor="#FFFFFF"
      {...props}
    />,
  );
  // Queried anew on each call, so after a rerender the handlers come from the current props and
  // not from an earlier drawing.
  const video = () => screen.getByTestId('splash-video');
  return { ...utils, invokeLogin, video };
}

describe('Splash', () => {
  test('plays the muted video over the whole brand-coloured view', () => {
    const { video } = renderSplash();
    expect(screen.getByTestId('splash')).toHaveStyle({ backgroundColor: '#00A6EB' });
    expect(video().props).toMatchObject({
      source: VIDEO,
      resizeMode: 'cover',
      muted: true,
      playInBackground: true,
      playWhenInactive: true,
      disableFocus: true,
      ignoreSilentSwitch: 'obey',
    });
    expect(video()).toHaveStyle({ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 });
  });

  test.each([
    ['the end of playback', 'onEnd', undefined],
    ['a failure to load or play', 'onError', { error: { errorString: 'no such file' } }],
    ['a playback rate of 0', 'onPlaybackRateChange', { playbackRate: 0 }],
  ])('%s lets start-up go on', (_, event, payload) => {
    const { video, invokeLogin } = renderSplash();
    video().props[event](payload);
    expect(invokeLogin).toHaveBeenCalledTimes(1);
  });

  test('a running playback (rate 1) does not', () => {
    const { video, invokeLogin } = renderSplash();
    // The rate event also reports a normal start. Only a rate of exactly 0 counts as a stop, or
    // the splash would be left as soon as the video began.
    video().props.onPlaybackRateChange({ playbackRate: 1 });
    expect(invokeLogin).not.toHaveBeenCalled();
  });

  test('a stop followed by the end calls invokeLogin only once, also across re-renders', () => {
    const { video, invokeLogin, rerender } = renderSplash();
    video().props.onPlaybackRateChange({ playbackRate: 0 });
    // The guard is a ref inside the component, so it outlasts this redraw. The end and the error
    // that follow find it set and return early, leaving the count at 1.
    rerender(<Splash backgroundColor="#00A6EB" splashVideo={VIDEO} invokeLogin={invokeLogin} />);
    video().props.onEnd();
    video().props.onError({ error: {} });
    expect(invokeLogin).toHaveBeenCalledTimes(1);
  });

  test('a fresh mount may go on again', () => {
    const first = renderSplash();
    first.video().props.onEnd();
    first.unmount();
    // A new mount starts with a fresh guard, so its first event gives the signal again.
    const second = renderSplash();
    second.video().props.onEnd();
    expect(second.invokeLogin).toHaveBeenCalledTimes(1);
  });

  test('without video: logo over the spaced app name, and never calls invokeLogin', () => {
    const { invokeLogin } = renderSplash({ isWithoutVideo: true });
    expect(screen.queryByTestId('splash-video')).toBeNull();
    expect(screen.getByTestId('splash-logo').props.source).toEqual(LOGO);
    expect(screen.getByText('VEV')).toHaveStyle({ color: '#FFFFFF', letterSpacing: 3.6 });
    // The signal comes from player events alone. With no player drawn nothing gives it, so a
    // caller using this variant has to move on by its own means.
    expect(invokeLogin).not.toHaveBeenCalled();
  });
});
