import merge from 'lodash/merge';
import { Platform, type TextStyle } from 'react-native';

import { SPACING } from '@/kit/BaseSpacing';

type FontWeight = NonNullable<TextStyle['fontWeight']>;

/** Every design token the kit reads; a theme handed to `TavrinApp` may give any part of it. */
export type Theme = {
  colors: {
    base: {
      white: string;
      black: string;
      transparent: string;
      grayN1: string;
      grayN2: string;
      grayN3: string;
      grayN4: string;
      grayN5: string;
    };
    primary: {
      opacity100: string;
      opacity40: string;
      opacity20: string;
      opacity8: string;
      additionalColor: string;
    };
    secondary: {
      red: string;
      red40: string;
      green: string;
    };
  };
  sizes: {
    small: number;
    big: number;
    /** The icon sizes equal the grids the icon drawings are laid out on. */
    icon: number;
    iconSmall: number;
    iconSmallSmall: number;
    iconSmallMedium: number;
    iconMedium: number;
    iconBig: number;
    iconButton: number;
    iconButtonBig: number;
  };
  /**
   * Paddings and margins. The default steps are taken from the component kit's `SPACING`, so a
   * name means one distance across the app; `exception` holds the distances that only one
   * element of this kit uses.
   */
  spacing: {
    xxxs: number;
    xxs: number;
    xs: number;
    sm: number;
    md: number;
    lg: number;
    xl: number;
    xxxl: number;
    huge: number;
    exception: {
      /** Vertical inner spacing of a regular and of a small button. */
      button: number;
      buttonSmall: number;
      /** Space under a text field's error line. */
      fieldError: number;
    };
  };
  fontSizes: {
    verySmall: number;
    small: number;
    medium: number;
    big: number;
    veryBig: number;
    exception: { small: number };
  };
  fontWeights: {
    normal: FontWeight;
    medium: FontWeight;
    semiBold: FontWeight;
  };
  lineHeights: {
    small: number;
    normal: number;
    button: number;
  };
  fontFamily: string;
};

type DeepPartial<T> = { [K in keyof T]?: T[K] extends object ? DeepPartial<T[K]> : T[K] };

/** A theme as callers give it: any members left out keep the token values. */
export type ThemeOverrides = DeepPartial<Theme>;

function deepFreeze<T extends object>(value: T): Readonly<T> {
  Object.values(value).forEach(member => {
    if (member && typeof member === 'object') {
      deepFreeze(member);
    }
  });
  return Object.freeze(value);
}

// The primary tints are the primary colour blended toward white, so they stay opaque on any ground.
export const colors: Theme['colors'] = deepFreeze({
  base: {
    white: '#FFFFFF',
    black: '#000000',
    transparent: 'transparent',
    grayN1: '#2B2D31',
    grayN2: '#737474',
    grayN3: '#9C9C9C',
    grayN4: '#D7D7D7',
    grayN5: '#F6F7F7',
  },
  primary: {
    opacity100: '#00A6EB',
    opacity40: '#99DBF7',
    opacity20: '#CCEDFB',
    opacity8: '#EBF8FD',
    additionalColor: '#E5F6FD',
  },
  secondary: {
    red: '#E57373',
    red40: '#F5C7C7',
    green: '#5FD175',
  },
});

const { xxxs, xxs, xs, sm, md, lg, xl, xxxl, huge } = SPACING;

export const spacing: Theme['spacing'] = deepFreeze({
  xxxs,
  xxs,
  xs,
  sm,
  md,
  lg,
  xl,
  xxxl,
  huge,
  exception: { button: 15, buttonSmall: 9, fieldError: 5 },
});

export const fontSizes: Theme['fontSizes'] = deepFreeze({
  verySmall: 12,
  small: 14,
  medium: 16,
  big: 18,
  veryBig: 24,
  exception: { small: 8 },
});

export const fontWeights: Theme['fontWeights'] = deepFreeze({
  normal: '400',
  medium: '500',
  semiBold: '600',
});

export const defaultTheme: Theme = deepFreeze({
  colors,
  sizes: {
    small: 8,
    big: 16,
    icon: 24,
    iconSmall: 28,
    iconSmallSmall: 32,
    iconSmallMedium: 36,
    iconMedium: 44,
    iconBig: 142,
    iconButton: 40,
    iconButtonBig: 56,
  },
  spacing,
  fontSizes,
  fontWeights,
  lineHeights: {
    small: 18,
    normal: 24,
    button: 22,
  },
  // "System" is the platform font on iOS and the browser's system font stack on the web;
  // Android names its own.
  fontFamily: Platform.select({ android: 'sans-serif', default: 'System' }),
});

/**
 * A complete theme from a partial one, merged member by member over `defaultTheme`: a caller
 * that changes one colour keeps every other token. The result is a fresh, frozen record.
 */
export function createTheme(theme?: ThemeOverrides): Theme {
  return deepFreeze(merge({}, defaultTheme, theme));
}
