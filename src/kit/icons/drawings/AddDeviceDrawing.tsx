import React from 'react';
import { Circle, G, Path } from 'react-native-svg';

type Props = { color?: string };

/** A plus sign centred in a circle that fills most of the 24 grid. */
export function AddDeviceDrawing({ color }: Props) {
  return (
    <G fill="none" stroke={color} strokeWidth={1} strokeLinecap="round">
      <Circle cx={12} cy={12} r={10} />
      <Path d="M12 7.5v9M7.5 12h9" />
    </G>
  );
}
