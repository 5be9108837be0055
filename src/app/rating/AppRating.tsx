import React, {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

import type { InstanaServiceApi } from '@/app/InstanaService';
import {
  APP_RATING_DATA_KEYS,
  getRateDate,
  migrateLegacyRatingKeys,
  readDate,
  writeDate,
} from '@/app/rating/RatingDates';
import { shouldRate } from '@/app/rating/shouldRate';
import { log } from '@/logging/log';

export {
  APP_RATING_DATA_KEYS,
  getRateDate,
  migrateLegacyRatingKeys,
  saveLastRateModalDismissDate,
  saveRateDate,
} from '@/app/rating/RatingDates';
export { shouldRate } from '@/app/rating/shouldRate';

export type AppRatingContextValue = { showModal: boolean };

export const AppRatingContext = createContext<AppRatingContextValue>({ showModal: false });
AppRatingContext.displayName = 'AppRatingContext';

type RatingMonitoring = Pick<InstanaServiceApi, 'setView' | 'reportEvent' | 'stringifyValue'>;

export type AppRatingProviderProps = {
  /** The bound monitoring instance. */
  InstanaService: RatingMonitoring;
  children: ReactNode;
};

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Reads or starts the installation date. */
async function installationDate(now: Date): Promise<Date> {
  const stored = await readDate(APP_RATING_DATA_KEYS.INSTALLATION_DATE);
  if (stored) {
    return stored;
  }
  void writeDate(APP_RATING_DATA_KEYS.INSTALLATION_DATE, now); // never rejects; not waited for
  return now;
}

async function decide(
  monitoring: RatingMonitoring,
  installedAt: Date,
  dismissedAt: Date | null,
  setShowModal: (show: boolean) => void,
): Promise<void> {
  try {
    const ratedAt = await getRateDate();
    if (ratedAt) {
      setShowModal(false);
      return;
    }
    const due = shouldRate(installedAt, dismissedAt, new Date());
    log.info(`App rating: modal shoul be shown ${due}`);
    monitoring.reportEvent(`App rating: Modal for rating should be shown: ${due}`, {
      meta: { error: monitoring.stringifyValue(true) },
    });
    setShowModal(due);
  } catch (error) {
    log.error(`App rating: rating details could not be determined: ${describe(error)}`);
    monitoring.reportEvent('App rating: Rating details could not be determined', {
      meta: { error: monitoring.stringifyValue(error) },
    });
  }
}

/**
 * Decides once, at start, whether the rating prompt is due. It is the innermost provider, so its
 * start-up view is named before the root has set monitoring up.
 */
export function AppRatingProvider({ InstanaService, children }: AppRatingProviderProps) {
  const [showModal, setShowModal] = useState(false);
  log.info(`App rating: showModal ${showModal}`);

  // The decision runs once per mount; the monitoring instance lives as long as the app.
  const monitoringRef = useRef(InstanaService);

  useEffect(() => {
    const monitoring = monitoringRef.current;
    const start = async () => {
      monitoring.setView('AppStartup');
      await migrateLegacyRatingKeys();
      const now = new Date();
      const installedAt = await installationDate(now);
      const dismissedAt = await readDate(APP_RATING_DATA_KEYS.LAST_RATE_MODAL_DISMISS_DATE);
      // Not waited for: the initialisation event comes before the decision's own.
      void decide(monitoring, installedAt, dismissedAt, setShowModal); // reports its own failure
      monitoring.reportEvent('App rating: Rate context initialized', {
        meta: { error: monitoring.stringifyValue(true) },
      });
    };
    start().catch(error => log.error(`App rating: start-up failed: ${describe(error)}`));
  }, []);

  return <AppRatingContext.Provider value={{ showModal }}>{children}</AppRatingContext.Provider>;
}
AppRatingProvider.displayName = 'AppRatingProvider';

export function useAppRating(): AppRatingContextValue {
  return useContext(AppRatingContext);
}

/**
 * Calls `callback` on mount and whenever `show` changes afterwards, if `show` is true. A new
 * callback alone calls nothing; the latest one is the one called.
 */
export function useAppRatingModal(callback: () => void, show: boolean): void {
  const callbackRef = useRef(callback);
  useLayoutEffect(() => {
    callbackRef.current = callback;
  });
  useEffect(() => {
    if (show) {
      callbackRef.current();
    }
  }, [show]);
}
