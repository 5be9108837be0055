import React from 'react';
import Svg, { type SvgProps } from 'react-native-svg';

type IconSurfaceProps = SvgProps & {
  /** Width of the drawing grid the picture is designed on. */
  gridWidth: number;
  /** Height of the drawing grid; square grids leave it out. */
  gridHeight?: number;
};

/**
 * The drawing surface every kit icon stands on: a transparent box whose view box is the icon's
 * grid, so the picture scales uniformly and centres when box and grid differ. Surface
 * properties given by the caller come last and win over the icon's own box and grid.
 */
export function IconSurface({ gridWidth, gridHeight = gridWidth, ...surface }: IconSurfaceProps) {
  return <Svg viewBox={`0 0 ${gridWidth} ${gridHeight}`} {...surface} />;
}
