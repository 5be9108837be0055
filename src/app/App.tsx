// Gesture handling is set up before anything else loads.
import 'react-native-gesture-handler';

import React, { useEffect } from 'react';
import { StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { InstanaService } from '@/api/AppServicesIndex';
import { AppFaultBoundary } from '@/app/components/AppFaultBoundary';
import { installCrashHandlers } from '@/app/CrashHandlers';
import {
  DevicesProvider,
  NetInfoProvider,
  OnboardingProvider,
  SessionProvider,
} from '@/app/providers';
import { AppRatingProvider } from '@/app/rating/AppRating';
import { LocalizationProvider } from '@/localisation';
import { TavrinPetFeederApp } from '@/navigation/TavrinPetFeederApp';

/**
 * The root component. The nesting order is deliberate: the network-state provider sits outside
 * the localisation provider, and mount work runs from the screens outward, so the rating
 * provider's start-up view comes before the monitoring set-up.
 */
export function App() {
  // On every render: a later install replaces the earlier handlers.
  installCrashHandlers(InstanaService);

  useEffect(() => {
    InstanaService.setup();
  }, []);

  return (
    <>
      <StatusBar barStyle="dark-content" />
      <SafeAreaProvider>
        <SessionProvider>
          <NetInfoProvider>
            <DevicesProvider>
              <LocalizationProvider>
                <OnboardingProvider>
                  <AppRatingProvider InstanaService={InstanaService}>
                    <AppFaultBoundary>
                      <TavrinPetFeederApp />
                    </AppFaultBoundary>
                  </AppRatingProvider>
                </OnboardingProvider>
              </LocalizationProvider>
            </DevicesProvider>
          </NetInfoProvider>
        </SessionProvider>
      </SafeAreaProvider>
    </>
  );
}
