import React, { useCallback, useRef } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';
import Video, { type OnPlaybackRateChangeData, type ReactVideoSource } from 'react-native-video';

export type SplashProps = {
  backgroundColor: string;
  /** Show the logo and the app name instead of the video. */
  isWithoutVideo?: boolean;
  /** A required video asset (a number) or a source record. */
  splashVideo?: ReactVideoSource | number;
  /** The signal that start-up may go on; called at most once per mount. */
  invokeLogin: () => void;
  logo?: ImageSourcePropType;
  appName?: string;
  textColor?: string;
};

export function Splash({
  backgroundColor,
  isWithoutVideo = false,
  splashVideo,
  invokeLogin,
  logo,
  appName,
  textColor,
}: SplashProps) {
  // One playback can report both a rate of 0 and its end; the caller's sign-in renews the tokens,
  // and a second run would spend the same refresh token twice.
  const invoked = useRef(false);
  const goOn = useCallback(() => {
    if (invoked.current) {
      return;
    }
    invoked.current = true;
    invokeLogin();
  }, [invokeLogin]);

  const onPlaybackRateChange = useCallback(
    ({ playbackRate }: OnPlaybackRateChangeData) => {
      if (playbackRate === 0) {
        goOn();
      }
    },
    [goOn],
  );

  return (
    <View testID="splash" style={[styles.container, { backgroundColor }]}>
      {isWithoutVideo ? (
        <>
          {logo ? <Image testID="splash-logo" source={logo} /> : null}
          <Text style={[styles.appName, { color: textColor }]}>{appName}</Text>
        </>
      ) : (
        <Video
          testID="splash-video"
          // A required asset is a number, which the player resolves itself.
          source={splashVideo as ReactVideoSource}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          muted
          playInBackground
          playWhenInactive
          disableFocus
          ignoreSilentSwitch="obey"
          onEnd={goOn}
          onError={goOn}
          onPlaybackRateChange={onPlaybackRateChange}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  appName: {
    letterSpacing: 3.6,
  },
});
