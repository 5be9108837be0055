/*
 * Draws the tab from which a user starts to add a device: a header without a back arrow, a
 * picture, two texts and a button. Mounting it reports the view; pressing the button first reports
 * an event and then navigates to the onboarding route. The component keeps no state of its own.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { InstanaService } from '@/api/AppServicesIndex';
import { COLORS, FONT_SIZES, SPACING } from '@/app/theme';
import { BoxIcon, Header, RoundedButton, Title } from '@/kit/ComponentKitIndex';
import { useLocalization } from '@/localisation';
import type { ScreenProps } from '@/navigation/RouteParams';
import { Routes } from '@/navigation/Routes';

/** The add-device tab: one button into a new pairing run. */
export function AddDeviceScreen({ navigation }: ScreenProps<'ADD_DEVICE'>) {
  const { msg } = useLocalization();

  // The empty dependency list ties the report to mounting, so a re-render, for instance after a
  // change of language, does not report the view again.
  useEffect(() => {
    InstanaService.setView('AddDeviceScreen');
  }, []);

  const addDevice = () => {
    // The run opens on the device-type choice, which is what the event names.
    InstanaService.reportEvent('Pressed button Add Device', {
      meta: { nextScreen: Routes.SELECT_DEVICE_TYPE },
    });
    // No nested screen or params are passed, so the route itself decides what opens first. The
    // nextScreen in the event above is written by hand and has to follow if that first screen
    // changes.
    navigation.navigate(Routes.ONBOARDING_SCREENS);
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <Header navigation={navigation} canGoBack={false} />
      <View style={styles.upper}>
        <View testID="add-device-box" style={styles.circle}>
          <BoxIcon />
        </View>
      </View>
      <View style={styles.texts}>
        <Title customStyle={styles.title}>{msg.device.LIST_EMPTY_ADD_TITLE}</Title>
        <Text style={styles.text}>{msg.device.LIST_EMPTY_ADD_TEXT}</Text>
      </View>
      <View style={styles.bottom}>
        <RoundedButton
          label={`+ ${msg.device.ADD}`}
          onPress={addDevice}
          appColors={COLORS}
          customStyle={styles.button}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The upper part and the texts both have flex 1 and so share the height left over by the header
 * and the button. The circle is round because its radius of 90 is half of its side of 180.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  circle: {
    width: 180,
    height: 180,
    borderRadius: 90,
    backgroundColor: COLORS.placeholderColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: {
    flex: 1,
    alignItems: 'center',
    paddingHorizontal: SPACING.xxl,
    paddingTop: SPACING.huge,
  },
  title: { fontWeight: 'bold', textAlign: 'center', marginBottom: SPACING.md },
  text: { color: COLORS.textLight, fontSize: FONT_SIZES.base, textAlign: 'center' },
  bottom: { alignItems: 'center', paddingBottom: SPACING.xxl },
  button: { width: '85%' },
});
