// The browser build aliases `react-native` to this module: react-native-web plus the few names that
// libraries import from React Native and that react-native-web lacks.
export * from 'react-native-web/dist/index.js';

const missingNativeModule = new Proxy(
  {},
  {
    get: () => undefined,
  },
);

export const TurboModuleRegistry = {
  get: () => null,
  getEnforcing: () => missingNativeModule,
};

export function requireNativeComponent(): () => null {
  return () => null;
}

export const codegenNativeComponent = requireNativeComponent;
export const codegenNativeCommands = () => ({});
