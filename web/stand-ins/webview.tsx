import React, { createElement, useEffect, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

type WebViewProps = {
  source: { uri: string; headers?: Record<string, string> };
  style?: StyleProp<ViewStyle>;
  onLoadEnd?: () => void;
  onLoadStart?: () => void;
  onLoad?: () => void;
};

// Browser stand-in for the in-app web view: an iframe. Request headers cannot be set on an iframe;
// the language also travels in the address.
export function WebView({ source, style, onLoad, onLoadStart, onLoadEnd }: WebViewProps) {
  // Callers pass fresh callbacks on every render; a load starts only when the address changes,
  // as with the native view (else each render would put the page back under its spinner).
  const callbacks = useRef({ onLoad, onLoadStart, onLoadEnd });
  callbacks.current = { onLoad, onLoadStart, onLoadEnd };
  useEffect(() => {
    callbacks.current.onLoadStart?.();
  }, [source.uri]);
  return (
    <View style={[{ flex: 1 }, style]}>
      {createElement('iframe', {
        src: source.uri,
        title: 'web-view',
        style: { border: 0, width: '100%', height: '100%' },
        onLoad: () => {
          callbacks.current.onLoad?.();
          callbacks.current.onLoadEnd?.();
        },
      })}
    </View>
  );
}

export default WebView;
