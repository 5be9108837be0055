import React from 'react';
import { WiFiSettings } from '@/app/components';
import type { PairingSlide, SupportedDeviceType } from '@/app/providers/OnboardingTypes';
import { Illustration } from '@/kit/components/Illustration';
import type { Messages } from '@/localisation';
import { OnboardingAssets, type OnboardingPicture } from '@/screens/onboarding/OnboardingAssets';

/** Card pictures on the IoT platform's image server; both air conditioners share one. */
const CARD_ICONS = {
  KP20581: 'smart/icon/ek1487652918027QwTpx/9c3e7a1b5d2f8e04c6a9b3d7e1f5a2c8.png',
  KP20794: 'smart/icon/ek1486205937741hLmU7/4b8d2e6f0a3c7e1d9b5f2a8c6e1d5b7a.png',
  KP20862: 'smart/icon/ek1486205937741hLmU7/a7e2c9f4b1d6e8a3c5f0b7d2e9a4c1f6.png',
  AIR_CONDITIONER: 'smart/icon/ek1486205937741hLmU7/2f6a9d3c8e1b7f4a0d5c2e9b6f3a8d1c.png',
} as const;

type SlideContent = Omit<PairingSlide, 'title'>;

const picture = (name: OnboardingPicture) => <Illustration name={OnboardingAssets[name]} />;

/** Titles number the slides of one list from 1, in the language of `msg`. */
const numbered = (msg: Messages, slides: SlideContent[]): PairingSlide[] =>
  slides.map((slide, index) => ({ title: `${msg.device.ONBOARDING_STEP} ${index + 1}`, ...slide }));

/** Every hotspot list opens with this note. */
const hotspotNote = (msg: Messages): SlideContent => ({ description: msg.device.WIFIMODE_TITLE });

/** Every hotspot list ends here: the pairing waits until the phone has joined the hotspot. */
const joinHotspot = (msg: Messages): SlideContent => ({
  description: `${msg.device.WIFIMODE_TEXT1}\n${msg.device.WIFIMODE_TEXT2}`,
  icon: <WiFiSettings msg={msg} />,
  checkbox: msg.device.WIFIMODE_TEXT3,
});

function purifier(
  msg: Messages,
  name: string,
  icon: string,
  slides: { EZ: SlideContent[]; AP: SlideContent[] },
): SupportedDeviceType {
  return {
    name,
    icon,
    primaryMode: 'EZ',
    secondaryMode: 'AP',
    primaryLabel: msg.device.CONNECT_TRY_EZMODE,
    primaryConfirmLabel: msg.purifier.EZ_CONFIRMATION,
    secondaryLabel: msg.device.CONNECT_TRY_WIFIMODE,
    secondaryConfirmLabel: msg.device.WIFIMODE_CONFIRMATION,
    slides: {
      EZ: numbered(msg, slides.EZ),
      AP: numbered(msg, [hotspotNote(msg), ...slides.AP, joinHotspot(msg)]),
    },
  };
}

function airConditioner(msg: Messages, name: string): SupportedDeviceType {
  return {
    name,
    icon: CARD_ICONS.AIR_CONDITIONER,
    primaryMode: 'AP',
    primaryLabel: msg.device.CONNECT_TRY_WIFIMODE,
    primaryConfirmLabel: msg.device.WIFIMODE_CONFIRMATION,
    slides: {
      AP: numbered(msg, [
        hotspotNote(msg),
        { description: msg.purifier.SLIDE_KP46251_AP_1, icon: picture('KP46252_STILL') },
        {
          description: msg.purifier.SLIDE_KP46251_AP_2,
          icon: picture('KP46251_EZ'),
          checkbox: msg.purifier.SLIDE_KP46251_AP_2_CHECK,
        },
        joinHotspot(msg),
      ]),
    },
  };
}

/**
 * The device types the app can pair, in the order the type choice shows them. Names stay
 * English; every other text is read from `msg` now, so an entry keeps the language it was
 * built in. A new list on every call.
 */
export function getSupportedDevicesList(msg: Messages): SupportedDeviceType[] {
  const p = msg.purifier;
  return [
    purifier(msg, 'Air Purifier\nKP20581', CARD_ICONS.KP20581, {
      EZ: [
        { description: p.SLIDE_KP20581_EZ_1, icon: picture('KP20581_STILL') },
        { description: p.SLIDE_KP20581_EZ_2, icon: picture('KP20581_AZ') },
      ],
      AP: [
        { description: p.SLIDE_KP20581_AP_1, icon: picture('KP20581_STILL') },
        {
          description: p.SLIDE_KP20581_AP_2,
          icon: picture('KP20581_EZ'),
          checkbox: p.SLIDE_KP20581_AP_2_CHECK,
        },
      ],
    }),
    purifier(msg, 'Air Purifier\nKP20794', CARD_ICONS.KP20794, {
      EZ: [
        { description: p.SLIDE_KP20794_EZ_1, icon: picture('KP20794_KP20862_STILL') },
        { description: p.EZ_STEP2, icon: picture('KP20794_KP20862_EZ') },
      ],
      AP: [
        { description: p.SLIDE_KP20794_AP_1, icon: picture('KP20794_KP20862_STILL') },
        { description: p.SLIDE_KP20794_AP_2, icon: picture('KP20794_KP20862_EZ') },
        {
          description: p.SLIDE_KP20794_AP_3,
          icon: picture('KP20794_KP20862_AZ'),
          checkbox: p.SLIDE_KP20794_AP_3_CHECK,
        },
      ],
    }),
    purifier(msg, 'Air Purifier\nKP20862', CARD_ICONS.KP20862, {
      EZ: [
        { description: p.SLIDE_KP20862_EZ_1, icon: picture('KP20794_KP20862_STILL') },
        { description: p.SLIDE_KP20862_EZ_2, icon: picture('KP20794_KP20862_EZ') },
      ],
      AP: [
        { description: p.SLIDE_KP20862_AP_1, icon: picture('KP20794_KP20862_STILL') },
        { description: p.SLIDE_KP20862_AP_2, icon: picture('KP20794_KP20862_EZ') },
        {
          description: p.SLIDE_KP20862_AP_3,
          icon: picture('KP20794_KP20862_AZ'),
          checkbox: p.SLIDE_KP20862_AP_3_CHECK,
        },
      ],
    }),
    airConditioner(msg, 'Air Conditioner\nKP46334'),
    airConditioner(msg, 'Air Conditioner\nKP46335'),
  ];
}
