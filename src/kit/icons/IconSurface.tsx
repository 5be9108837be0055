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
 * properties given by the caller come last and win over the icon's own box and grid. A picture
 * says nothing to a screen reader: the control that shows it carries the name (a badge's digit
 * would otherwise be read as the control's name).
 */
export function IconSurface({ gridWidth, gridHeight = gridWidth, ...surface }: IconSurfaceProps) {
  return <Svg aria-hidden viewBox={`0 0 ${gridWidth} ${gridHeight}`} {...surface} />;
}
