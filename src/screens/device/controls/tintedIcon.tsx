import React from 'react';

import { type StrokeIconProps } from '@/kit/ComponentKitIndex';

type StrokeIcon = React.ComponentType<StrokeIconProps>;

// Every list refresh builds the picker items again. A new component type in the same place
// would replace the drawing under a finger, and the browser drops a click whose pressed node
// is gone; so each icon and colour keep one component.
const made = new WeakMap<StrokeIcon, Map<string | undefined, React.ComponentType>>();

/**
 * A picker picture is a component drawn without properties, so the colour is fixed when the item
 * is built. The same icon and colour always give the same component.
 */
export function tintedIcon(Icon: StrokeIcon, stroke?: string): React.ComponentType {
  let byStroke = made.get(Icon);
  if (!byStroke) {
    byStroke = new Map();
    made.set(Icon, byStroke);
  }
  const known = byStroke.get(stroke);
  if (known) {
    return known;
  }
  const Tinted = () => <Icon stroke={stroke} />;
  Tinted.displayName = `Tinted(${Icon.displayName ?? Icon.name})`;
  byStroke.set(stroke, Tinted);
  return Tinted;
}
