import { COLORS } from '@/app/theme';

export type BandColors = {
  /** The strong colour: the inner ring and the reading. */
  border: string;
  /** The light colour: the outer ring and the disc. */
  background: string;
};

/** The air-quality band of a PM2.5 reading; no reading counts as the best band. */
export function pmBandColors(reading: number | null | undefined): BandColors {
  const value = reading ?? 0;
  if (value > 150) {
    return { border: COLORS.filter.severe, background: COLORS.filter.severeLight };
  }
  if (value > 75) {
    return { border: COLORS.filter.medium, background: COLORS.filter.mediumLight };
  }
  if (value > 35) {
    return { border: COLORS.filter.good, background: COLORS.filter.goodLight };
  }
  return { border: COLORS.filter.great, background: COLORS.filter.greatLight };
}

/** The gauge's filter colour; coarser than the filter screen's own banding. */
export function filterCapacityColor(capacity: number): string {
  if (capacity <= 10) {
    return COLORS.filter.severe;
  }
  if (capacity <= 20) {
    return COLORS.filter.medium;
  }
  return COLORS.filter.good;
}
