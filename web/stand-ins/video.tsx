import React, { useEffect } from 'react';
import { View, type ViewProps } from 'react-native';

type VideoProps = ViewProps & { onEnd?: () => void; onError?: (error: unknown) => void };

/** The clip's length; `?splashClipMs=2500` in the address plays one as long as the phone's. */
function clipLength(): number {
  const asked = Number(new URLSearchParams(window.location.search).get('splashClipMs'));
  return Number.isFinite(asked) && asked > 0 ? asked : 300;
}

// The browser preview has no splash clip: it behaves as a clip that ends after `clipLength()`.
export default function Video({ onEnd, style }: VideoProps) {
  useEffect(() => {
    const timer = setTimeout(() => onEnd?.(), clipLength());
    return () => clearTimeout(timer);
  }, [onEnd]);
  return <View style={style} />;
}
