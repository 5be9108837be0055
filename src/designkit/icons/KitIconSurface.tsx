import React, { type ReactNode } from 'react';
import Svg, { type SvgProps } from 'react-native-svg';

/** What a kit icon takes: any drawing-surface attribute, each replacing the icon's default. */
export type DesignKitIconProps = SvgProps & Record<string, unknown>;

type Extent = number | readonly [number, number];

type Props = {
  /** The box the icon takes on screen: a square side or width and height. */
  box: Extent;
  /** The window of the drawing's grid mapped onto the box, from the origin. */
  view: Extent;
  /** The caller's properties, laid over the icon's own. */
  surface: DesignKitIconProps;
  children: ReactNode;
};

const pair = (extent: Extent) => (typeof extent === 'number' ? [extent, extent] : extent);

/**
 * The drawing surface of every kit icon. Shapes that name no fill are outlines, since the
 * surface fills with nothing unless the caller says otherwise.
 */
export function KitIconSurface({ box, view, surface, children }: Props) {
  const [width, height] = pair(box);
  const [viewWidth, viewHeight] = pair(view);
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${viewWidth} ${viewHeight}`}
      fill="none"
      {...surface}
    >
      {children}
    </Svg>
  );
}
