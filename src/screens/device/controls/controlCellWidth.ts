import { useWindowDimensions } from 'react-native';

/** The widest a control's cell grows: more only spreads a row of few controls too far apart. */
export const MAX_CONTROL_CELL_WIDTH = 124;
export const CONTROL_ROW_PADDING = 8;

/** The width of each of `count` controls in a row across a window `windowWidth` wide. */
export function controlCellWidth(windowWidth: number, count: number): number {
  const room = windowWidth - 2 * CONTROL_ROW_PADDING;
  return Math.min(MAX_CONTROL_CELL_WIDTH, Math.floor(room / Math.max(count, 1)));
}

/** The cell width of a row of `count` controls on this window; follows rotation and resizing. */
export function useControlCellWidth(count: number): number {
  return controlCellWidth(useWindowDimensions().width, count);
}
