import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { ApiError, isUnreachable, logFailure } from '@/api/ApiError';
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

/** What the restore found; the screen acts on it once the splash has been shown. */
type RestoreOutcome =
  | { kind: 'restored'; customer: CustomerRecord; username: string }
  | { kind: 'signed-out' }
  /** The backend could not be reached or gave no usable answer: keep the session, try again. */
  | { kind: 'unreachable' };

async function storedUserName(): Promise<string | undefined> {
  try {
    return (await readStoredCredentials())?.username;
  } catch (error) {
    logFailure('Reading the stored credentials', error);
    return undefined;
  }
}

/**
 * Restores the stored session: renews the tokens and loads the customer. A refusal (no readable
 * session, the renewal or the customer fetch refused) means signing out. When the backend cannot
 * be reached, or answers the customer fetch with something that is no customer record, the
 * stored session is kept and the caller tries again later.
 */
async function restoreSession(): Promise<RestoreOutcome> {
  const username = await storedUserName();
  if (!username) {
    return { kind: 'signed-out' };
  }
  try {
    await renewTokens();
  } catch (error) {
    logFailure('Session restore', error);
    return { kind: isUnreachable(error) ? 'unreachable' : 'signed-out' };
  }
  try {
    const customer = await BaseCustomerApiService.fetchCustomer();
    return customer ? { kind: 'restored', customer, username } : { kind: 'signed-out' };
  } catch (error) {
    logFailure('Session restore', error);
    const unusable = error instanceof ApiError && error.kind === 'malformed';
    return { kind: unusable || isUnreachable(error) ? 'unreachable' : 'signed-out' };
  }
}

/** Leaves the splash: into the restored session, or to the sign-in. */
function leave(outcome: RestoreOutcome, login: SessionContextValue['login']): void {
  if (outcome.kind === 'signed-out') {
    signOut();
    return;
  }
  if (outcome.kind === 'restored') {
    const { customer, username } = outcome;
    if (customer.customerId !== undefined && customer.customerId !== null) {
      InstanaService.setCustomerId(customer.customerId);
    }
    login({ user: customer, username });
  }
}

/**
 * The first screen of every start: restores the session while the splash plays, then enters it
 * or signs out once the splash has ended. Without network or backend it keeps the stored
 * session, says so, and tries again when the phone reports a connection and after a growing
 * pause.
 */
export function SplashScreen() {
  const { login } = useSession();
  const { isConnected } = useNetInfo();
  const { msg } = useLocalization();
  const isWithoutVideo = splashWithoutVideo();
  const [outcome, setOutcome] = useState<RestoreOutcome>();
  const [splashEnded, setSplashEnded] = useState(false);
  const offline = outcome?.kind === 'unreachable';

  const latest = useRef(login);
  useLayoutEffect(() => {
    latest.current = login;
  });
  const mounted = useRef(true);
  const running = useRef(false);
  const left = useRef(false);
  const retryDelay = useRef(RESTORE_RETRY_FIRST_MS);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Every restore spends the stored refresh token: never two at once.
  const attempt = useCallback(() => {
    if (running.current || !mounted.current) {
      return;
    }
    running.current = true;
    clearTimeout(retryTimer.current);
    restoreSession()
      .then(result => {
        if (!mounted.current) {
          return;
        }
        setOutcome(result);
        if (result.kind === 'unreachable') {
          retryTimer.current = setTimeout(attempt, retryDelay.current);
          retryDelay.current = Math.min(retryDelay.current * 2, RESTORE_RETRY_MAX_MS);
        }
      })
      .catch(error => logFailure('Session restore', error))
      .finally(() => {
        running.current = false;
      });
  }, []);

  // The restore runs while the splash plays: the user waits for the longer of the two only.
  useEffect(() => {
    mounted.current = true;
    attempt();
    return () => {
      mounted.current = false;
      clearTimeout(retryTimer.current);
    };
  }, [attempt]);

  // The splash reports the end of its video; where no video plays, the screen's own timer does.
  const invokeLogin = useCallback(() => setSplashEnded(true), []);

  useEffect(() => {
    if (isWithoutVideo) {
      // Not cancelled on unmount: it only marks the splash as shown.
      setTimeout(invokeLogin, SPLASH_WITHOUT_VIDEO_MS);
    }
  }, [isWithoutVideo, invokeLogin]);

  // The screen leaves once: when the splash has ended and the restore has decided.
  useEffect(() => {
    if (!splashEnded || !outcome || outcome.kind === 'unreachable' || left.current) {
      return;
    }
    left.current = true;
    leave(outcome, latest.current);
  }, [splashEnded, outcome]);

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
      {offline && splashEnded ? (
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
