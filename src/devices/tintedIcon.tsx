import React from 'react';
import type { StrokeIconProps } from '@/kit/icons/IconProps';

type StrokeIcon = React.ComponentType<StrokeIconProps>;

/**
 * A picker picture is a component drawn without properties, so the colour is fixed when the item
 * is built.
 */
export function tintedIcon(Icon: StrokeIcon, stroke?: string): React.ComponentType {
  const Tinted = () => <Icon stroke={stroke} />;
  Tinted.displayName = `Tinted(${Icon.displayName ?? Icon.name})`;
  return Tinted;
}
