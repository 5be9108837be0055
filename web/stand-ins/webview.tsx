import React, { createElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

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
  React.useEffect(() => {
    onLoadStart?.();
  }, [onLoadStart, source.uri]);
  return (
    <View style={[{ flex: 1 }, style]}>
      {createElement('iframe', {
        src: source.uri,
        title: 'web-view',
        style: { border: 0, width: '100%', height: '100%' },
        onLoad: () => {
          onLoad?.();
          onLoadEnd?.();
        },
      })}
    </View>
  );
}

export default WebView;
