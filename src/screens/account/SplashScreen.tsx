import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { ApiError, logFailure } from '@/api/ApiError';
import { InstanaService, renewTokens } from '@/api/AppServicesIndex';
import { BaseCustomerApiService } from '@/api/BaseCustomerApiService';
import { readStoredCredentials } from '@/api/Credentials';
import type { CustomerRecord } from '@/api/CustomerService';
import { Config } from '@/app/Config';
import { logoutUser } from '@/app/providers/logoutUser';
import { useNetInfo } from '@/app/providers/NetInfoProvider';
import { type SessionContextValue, useSession } from '@/app/providers/SessionProvider';
import { COLORS, FONT_SIZES } from '@/app/theme';
import { Splash } from '@/kit/ComponentKitIndex';
import { useLocalization } from '@/localisation';
import { airsplash, splashLogo } from '@/screens/account/SplashAssets';

/** How long the logo stands where no video plays, before the session is restored. */
export const SPLASH_WITHOUT_VIDEO_MS = 900;

/** Waits between restore attempts while the backend cannot be reached: doubling, then capped. */
export const RESTORE_RETRY_FIRST_MS = 2000;
export const RESTORE_RETRY_MAX_MS = 60000;

/** Android 9 and older show the logo instead of the video. */
const FIRST_VIDEO_API_LEVEL = 29;

function splashWithoutVideo(): boolean {
  // Platform.Version is the API level on Android and a version text on iOS.
  return Platform.OS === 'android' && Number(Platform.Version) < FIRST_VIDEO_API_LEVEL;
}

function signOut(): void {
  logoutUser().catch(error => logFailure('Sign-out', error));
}

/** No answer, a time-out or a server failure: the session may still be good. */
function isUnreachable(error: unknown): boolean {
  if (!(error instanceof ApiError)) {
    return false;
  }
  if (error.kind === 'http') {
    return (error.status ?? 0) >= 500;
  }
  return error.kind === 'unreachable' || error.kind === 'network' || error.kind === 'timeout';
}

type RestoreResult = 'done' | 'unreachable';

async function storedUserName(): Promise<string | undefined> {
  try {
    return (await readStoredCredentials())?.username;
  } catch (error) {
    logFailure('Reading the stored credentials', error);
    return undefined;
  }
}

/**
 * Restores the stored session: renews the tokens, loads the customer and enters the main stack.
 * A refusal (no readable session, the renewal or the customer fetch refused) signs out, which
 * clears the stored credentials. When the backend cannot be reached the stored session is kept
 * and the caller tries again later.
 */
async function restoreSession(login: SessionContextValue['login']): Promise<RestoreResult> {
  const username = await storedUserName();
  if (!username) {
    signOut();
    return 'done';
  }
  let customer: CustomerRecord | undefined;
  try {
    await renewTokens();
    customer = await BaseCustomerApiService.fetchCustomer();
  } catch (error) {
    logFailure('Session restore', error);
    if (isUnreachable(error)) {
      return 'unreachable';
    }
    signOut();
    return 'done';
  }
  if (!customer) {
    signOut();
    return 'done';
  }
  if (customer.customerId !== undefined && customer.customerId !== null) {
    InstanaService.setCustomerId(customer.customerId);
  }
  login({ user: customer, username });
  return 'done';
}

/**
 * The first screen of every start: plays the splash, then restores the session or signs out.
 * Without network or backend it keeps the stored session, says so, and tries again when the
 * phone reports a connection and after a growing pause.
 */
export function SplashScreen() {
  const { login } = useSession();
  const { isConnected } = useNetInfo();
  const { msg } = useLocalization();
  const isWithoutVideo = splashWithoutVideo();
  const [offline, setOffline] = useState(false);

  const latest = useRef(login);
  useLayoutEffect(() => {
    latest.current = login;
  });
  const mounted = useRef(true);
  const running = useRef(false);
  const retryDelay = useRef(RESTORE_RETRY_FIRST_MS);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(retryTimer.current);
    };
  }, []);

  // Every restore spends the stored refresh token: never two at once.
  const attempt = useCallback(() => {
    if (running.current || !mounted.current) {
      return;
    }
    running.current = true;
    clearTimeout(retryTimer.current);
    restoreSession(latest.current)
      .then(result => {
        if (!mounted.current) {
          return;
        }
        setOffline(result === 'unreachable');
        if (result === 'unreachable') {
          retryTimer.current = setTimeout(attempt, retryDelay.current);
          retryDelay.current = Math.min(retryDelay.current * 2, RESTORE_RETRY_MAX_MS);
        }
      })
      .catch(error => logFailure('Session restore', error))
      .finally(() => {
        running.current = false;
      });
  }, []);

  // The splash may report the end of its video more than once: the first report counts.
  const started = useRef(false);
  const invokeLogin = useCallback(() => {
    if (started.current) {
      return;
    }
    started.current = true;
    attempt();
  }, [attempt]);

  useEffect(() => {
    if (isWithoutVideo) {
      // Not cancelled on unmount: the restore is the screen's only way out.
      setTimeout(invokeLogin, SPLASH_WITHOUT_VIDEO_MS);
    }
  }, [isWithoutVideo, invokeLogin]);

  // Back online: try at once instead of waiting for the pause to run out.
  const wasConnected = useRef(isConnected);
  useEffect(() => {
    const cameBack = isConnected && !wasConnected.current;
    wasConnected.current = isConnected;
    if (cameBack && offline) {
      retryDelay.current = RESTORE_RETRY_FIRST_MS;
      attempt();
    }
  }, [isConnected, offline, attempt]);

  return (
    <View style={styles.fill}>
      <Splash
        logo={splashLogo}
        appName={Config.appName}
        splashVideo={airsplash}
        invokeLogin={invokeLogin}
        isWithoutVideo={isWithoutVideo}
        textColor={COLORS.white}
        backgroundColor={COLORS.primary}
      />
      {offline ? (
        <View style={styles.offline} pointerEvents="none">
          <Text testID="splash-offline" style={styles.offlineText}>
            {msg.device.ERROR_CONNECTION}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  offline: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: 48,
    alignItems: 'center',
  },
  offlineText: {
    fontSize: FONT_SIZES.base,
    color: COLORS.white,
    textAlign: 'center',
  },
});
