import { BASE_COLORS, withOpacity } from '@/kit/ComponentKitIndex';

const PRIMARY = '#00A6EB';

/** The app palette: every kit role, plus the app's picker background and filter-quality bands. */
export const COLORS = Object.freeze({
  ...BASE_COLORS,
  primary: PRIMARY,
  primaryLight: withOpacity(PRIMARY, 0.5),
  buttonExpanded: withOpacity(PRIMARY, 0.9),
  filter: Object.freeze({
    great: '#009FE3',
    greatLight: withOpacity('#009FE3', 0.8),
    good: '#5FD175',
    goodLight: withOpacity('#5FD175', 0.8),
    medium: '#F5911E',
    mediumLight: withOpacity('#F5911E', 0.8),
    severe: '#E57373',
    severeLight: withOpacity('#E57373', 0.8),
  }),
});

export type AppPalette = typeof COLORS;
