import { createRequire } from 'node:module';
import path from 'node:path';

import { transformAsync } from '@babel/core';
import { defineConfig, type Plugin } from 'vite';

const root = import.meta.dirname;

// React Native libraries that ship Flow or JSX in plain .js files.
const untranspiledLibraries =
  /node_modules\/(react-native-keyboard-aware-scroll-view|react-native-date-picker|react-native-swipe-list-view|react-native-exception-handler)\/.*\.js$/;
const appSources = /\/(src|web)\/.*\.[jt]sx?$/;
// The worklets plugin changes only code that declares a worklet or hands one to these libraries;
// Babel over the other app sources costs half the build and gives the same output.
const mayHoldWorklets = /worklet|react-native-reanimated|react-native-gesture-handler/;

function babelPass(): Plugin {
  return {
    name: 'react-native-babel-pass',
    enforce: 'pre',
    async transform(code, id) {
      const file = id.split('?')[0];
      if (untranspiledLibraries.test(file)) {
        const result = await transformAsync(code, {
          filename: file,
          babelrc: false,
          configFile: false,
          plugins: [
            '@babel/plugin-transform-flow-strip-types',
            ['@babel/plugin-transform-react-jsx', { runtime: 'automatic' }],
          ],
        });
        return result?.code ? { code: result.code, map: result.map } : null;
      }
      if (appSources.test(file) && !file.includes('node_modules') && mayHoldWorklets.test(code)) {
        const isTs = /\.tsx?$/.test(file);
        const result = await transformAsync(code, {
          filename: file,
          babelrc: false,
          configFile: false,
          parserOpts: { plugins: isTs ? ['typescript', 'jsx'] : ['jsx'] },
          plugins: ['react-native-worklets/plugin'],
        });
        return result?.code ? { code: result.code, map: result.map } : null;
      }
      return null;
    },
  };
}

// Platform libraries without browser support get a stand-in of the same shape.
const standIn = (file: string) => path.join(root, 'web/stand-ins', file);
const standIns = [
  { find: /^react-native-keychain$/, replacement: standIn('keychain.ts') },
  { find: /^react-native-video$/, replacement: standIn('video.tsx') },
  { find: /^react-native-webview$/, replacement: standIn('webview.tsx') },
  { find: /^react-native-date-picker$/, replacement: standIn('date-picker.tsx') },
  { find: /^react-native-rate$/, replacement: standIn('rate.ts') },
  { find: /^react-native-exception-handler$/, replacement: standIn('exception-handler.ts') },
  { find: /^@instana\/react-native-agent$/, replacement: standIn('instana.ts') },
];

// Build settings of the app (see src/app/Config.ts) come from TAVRIN_* variables of the build,
// written in like Metro does for the phone bundles; an unset one is written in as undefined.
const { buildSettings } = createRequire(import.meta.url)('./scripts/buildSettings.js') as {
  buildSettings: () => Record<string, string | undefined>;
};
const settingDefines = Object.fromEntries(
  Object.entries(buildSettings()).map(([name, value]) => [
    `process.env.${name}`,
    value === undefined ? 'undefined' : JSON.stringify(value),
  ]),
);

const extensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.json'];

export default defineConfig({
  root: path.join(root, 'web'),
  plugins: [babelPass()],
  define: {
    __DEV__: 'false',
    global: 'globalThis',
    ...settingDefines,
    'process.env': JSON.stringify({ NODE_ENV: 'production' }),
  },
  resolve: {
    extensions,
    alias: [
      { find: /^react-native$/, replacement: path.join(root, 'web/react-native.ts') },
      { find: /^@\//, replacement: path.join(root, 'src') + '/' },
      // Named from the project root, as tsconfig's baseUrl and Babel's root let the app do.
      { find: /^version\.json$/, replacement: path.join(root, 'version.json') },
      ...standIns,
    ],
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions } },
  },
  build: {
    outDir: path.join(root, 'web-dist'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4096,
    rolldownOptions: {
      onwarn(warning, warn) {
        // react-native-web marks its modules 'use client'; irrelevant for a client-only bundle.
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        warn(warning);
      },
    },
  },
  preview: { host: '127.0.0.1', port: 8080, strictPort: false },
});
