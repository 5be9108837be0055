// react-native-web ships no types; it mirrors React Native's own surface.
declare module 'react-native-web/dist/index.js' {
  export * from 'react-native';
}
