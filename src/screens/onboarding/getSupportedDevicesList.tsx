import React from 'react';

import type { PairingSlide, SupportedDeviceType } from '@/app/providers/OnboardingTypes';
import {
  DEVICE_MODEL_NAMES,
  DEVICE_MODELS,
  type DeviceKind,
  isModelOfKind,
  type ModelOfKind,
} from '@/devices/DeviceModels';
import { Illustration } from '@/kit/ComponentKitIndex';
import type { Messages } from '@/localisation';
import { OnboardingAssets, type OnboardingPicture } from '@/screens/onboarding/OnboardingAssets';
import { WiFiSettings } from '@/screens/onboarding/WiFiSettings';

type SlideContent = Omit<PairingSlide, 'title'>;

type PurifierSlides = { EZ: SlideContent[]; AP: SlideContent[] };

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
  slides: PurifierSlides,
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

function airConditioner(msg: Messages, name: string, icon: string): SupportedDeviceType {
  return {
    name,
    icon,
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

/** Each purifier model's own slides; the hotspot list puts the shared ones around them. */
const purifierSlides = (msg: Messages): Record<ModelOfKind<'purifier'>, PurifierSlides> => {
  const p = msg.purifier;
  return {
    KP20581: {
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
    },
    KP20794: {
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
    },
    KP20862: {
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
    },
  };
};

/** The first line of a card's name; names stay English in every language. */
const KIND_NAMES: Record<DeviceKind, string> = {
  purifier: 'Air Purifier',
  airConditioner: 'Air Conditioner',
};

/**
 * The device types the app can pair, one per model in the order the type choice shows them.
 * Names stay English; every other text is read from `msg` now, so an entry keeps the language it
 * was built in. A new list on every call.
 */
export function getSupportedDevicesList(msg: Messages): SupportedDeviceType[] {
  const slides = purifierSlides(msg);
  return DEVICE_MODEL_NAMES.map(model => {
    const { kind, cardIcon } = DEVICE_MODELS[model];
    const name = `${KIND_NAMES[kind]}\n${model}`;
    return isModelOfKind(model, 'purifier')
      ? purifier(msg, name, cardIcon, slides[model])
      : airConditioner(msg, name, cardIcon);
  });
}
