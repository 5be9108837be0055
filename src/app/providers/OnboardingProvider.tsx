import type { Dispatch, ReactNode, SetStateAction } from 'react';
import React, { createContext, useContext, useState } from 'react';

import type { OnboardingParams, SupportedDeviceType } from '@/app/providers/OnboardingTypes';

export type {
  OnboardingParams,
  PairingMode,
  PairingSlide,
  SupportedDeviceType,
} from '@/app/providers/OnboardingTypes';

/** Each setter takes the new value or a function of the current one. */
export type OnboardingContextValue = {
  selectedDeviceType: SupportedDeviceType | undefined;
  setSelectedDeviceType: Dispatch<SetStateAction<SupportedDeviceType | undefined>>;
  deviceToken: string | undefined;
  setDeviceToken: Dispatch<SetStateAction<string | undefined>>;
  pairingSessionToken: string | undefined;
  setPairingSessionToken: Dispatch<SetStateAction<string | undefined>>;
  onboardingParams: OnboardingParams | undefined;
  setOnboardingParams: Dispatch<SetStateAction<OnboardingParams | undefined>>;
};

/** Outside every provider the context is an empty record. */
export const OnboardingContext = createContext<Partial<OnboardingContextValue>>({});
OnboardingContext.displayName = 'OnboardingContext';

/**
 * The state of one pairing run. The root mounts one for the app; the pairing stack mounts its
 * own, so every run starts with all values unset and drops them when the stack is left.
 */
export function OnboardingProvider({ children }: { children: ReactNode }) {
  const [selectedDeviceType, setSelectedDeviceType] = useState<SupportedDeviceType>();
  const [deviceToken, setDeviceToken] = useState<string>();
  const [pairingSessionToken, setPairingSessionToken] = useState<string>();
  const [onboardingParams, setOnboardingParams] = useState<OnboardingParams>();

  const value: OnboardingContextValue = {
    selectedDeviceType,
    setSelectedDeviceType,
    deviceToken,
    setDeviceToken,
    pairingSessionToken,
    setPairingSessionToken,
    onboardingParams,
    setOnboardingParams,
  };

  return <OnboardingContext.Provider value={value}>{children}</OnboardingContext.Provider>;
}
OnboardingProvider.displayName = 'OnboardingProvider';

export function useOnboarding(): OnboardingContextValue {
  const value = useContext(OnboardingContext);
  if (!value.setOnboardingParams) {
    throw new Error('useOnboarding must be used inside OnboardingProvider');
  }
  return value as OnboardingContextValue;
}
