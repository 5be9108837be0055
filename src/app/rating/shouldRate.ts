import { differenceInDays } from 'date-fns/differenceInDays';

/** Whole days from `from` to `to`; NaN when either date is invalid. */
const wholeDaysBetween = (from: Date, to: Date): number => differenceInDays(to, from);

/**
 * Whether the rating prompt is due. The prompt comes at most once in each window (days 2 to 7,
 * days 8 to 14, day 15 on, counted from installation): putting it aside silences the rest of
 * its window. An invalid date never falls into a window.
 */
export function shouldRate(
  installDate: Date,
  dismissDate: Date | null | undefined,
  now: Date,
): boolean {
  const days = wholeDaysBetween(installDate, now);
  const dismissedOnDay = dismissDate ? wholeDaysBetween(installDate, dismissDate) : -1;
  if (!Number.isFinite(days) || !Number.isFinite(dismissedOnDay)) {
    return false;
  }
  if (days >= 2 && days <= 7) {
    return dismissedOnDay < 0;
  }
  if (days >= 8 && days <= 14) {
    return dismissedOnDay < 8;
  }
  if (days >= 15) {
    return dismissedOnDay < 15;
  }
  return false;
}
