import React, { useEffect } from 'react';
import { View, type ViewProps } from 'react-native';

type VideoProps = ViewProps & { onEnd?: () => void; onError?: (error: unknown) => void };

// The browser preview has no splash clip: it behaves as a clip that ends at once.
export default function Video({ onEnd, style }: VideoProps) {
  useEffect(() => {
    const timer = setTimeout(() => onEnd?.(), 300);
    return () => clearTimeout(timer);
  }, [onEnd]);
  return <View style={style} />;
}
