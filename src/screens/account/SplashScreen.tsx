import React, { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import * as Keychain from 'react-native-keychain';
import { logFailure } from '@/api/ApiError';
import { InstanaService, renewTokens } from '@/api/AppServicesIndex';
import { BaseCustomerApiService } from '@/api/BaseCustomerApiService';
import { Config } from '@/app/Config';
import { logoutUser } from '@/app/providers/logoutUser';
import { useSession, type SessionContextValue } from '@/app/providers/SessionProvider';
import { COLORS } from '@/app/theme';
import { Splash } from '@/kit/components/Splash';
import { airsplash, splashLogo } from '@/screens/account/SplashAssets';

/** How long the logo stands where no video plays, before the session is restored. */
export const SPLASH_WITHOUT_VIDEO_MS = 900;

/** Android 9 and older show the logo instead of the video. */
const FIRST_VIDEO_API_LEVEL = 29;

function splashWithoutVideo(): boolean {
  // Platform.Version is the API level on Android and a version text on iOS.
  return Platform.OS === 'android' && Number(Platform.Version) < FIRST_VIDEO_API_LEVEL;
}

function signOut(): void {
  logoutUser().catch(error => logFailure('Sign-out', error));
}

async function storedUserName(): Promise<string | undefined> {
  try {
    const entry = await Keychain.getGenericPassword();
    return entry ? entry.username : undefined;
  } catch (error) {
    logFailure('Reading the stored credentials', error);
    return undefined;
  }
}

/**
 * Restores the stored session: renews the tokens, loads the customer and enters the main stack.
 * Anything missing or failing (also a start without network, which cannot renew) signs out,
 * which clears the stored credentials and shows the sign-in screen.
 */
async function restoreSession(login: SessionContextValue['login']): Promise<void> {
  const username = await storedUserName();
  if (!username) {
    signOut();
    return;
  }
  try {
    await renewTokens();
  } catch (error) {
    logFailure('Session restore: token renewal', error);
    signOut();
    return;
  }
  const customer = await BaseCustomerApiService.getCustomer();
  if (!customer) {
    signOut();
    return;
  }
  if (customer.customerId !== undefined && customer.customerId !== null) {
    InstanaService.setCustomerId(customer.customerId);
  }
  login({ user: customer, username });
}

/** The first screen of every start: plays the splash, then restores the session or signs out. */
export function SplashScreen() {
  const { login } = useSession();
  const isWithoutVideo = splashWithoutVideo();

  // The splash may report the end of its video more than once, and every restore spends the
  // stored refresh token: the first report of this start counts.
  const started = useRef(false);
  const invokeLogin = useCallback(() => {
    if (started.current) {
      return;
    }
    started.current = true;
    restoreSession(login).catch(error => logFailure('Session restore', error));
  }, [login]);

  useEffect(() => {
    if (isWithoutVideo) {
      // Not cancelled on unmount: the restore is the screen's only way out.
      setTimeout(invokeLogin, SPLASH_WITHOUT_VIDEO_MS);
    }
  }, [isWithoutVideo, invokeLogin]);

  return (
    <Splash
      logo={splashLogo}
      appName={Config.appName}
      splashVideo={airsplash}
      invokeLogin={invokeLogin}
      isWithoutVideo={isWithoutVideo}
      textColor={COLORS.white}
      backgroundColor={COLORS.primary}
    />
  );
}
