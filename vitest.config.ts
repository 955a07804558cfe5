/*
 * Runs the tests in jsdom with React Native imports resolved to their web counterparts.
 */
import { defineConfig } from 'vitest/config';

/**
 * Order matters: for an extensionless import the first match wins, so `Foo.web.tsx` is taken
 * before `Foo.tsx`.
 */
const extensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];

/**
 * Packages under `inline` pass through Vite's transforms; left external, Node would load them
 * itself, without the `react-native` alias or these extensions.
 */
export default defineConfig({
  define: { __DEV__: 'true' },
  resolve: {
    alias: { 'react-native': 'react-native-web' },
    extensions,
    mainFields: ['module', 'browser', 'main'],
  },
  test: {
    root: '.',
    include: ['src/**/*.test.{ts,tsx}', 'standin/**/*.test.ts', 'bench/**/*.test.ts', 'e2e/**/*.test.ts'],
    environment: 'jsdom',
    setupFiles: ['src/testSetup.ts'],
    restoreMocks: true,
    // Screen tests render whole screens: a busy machine can take seconds over one.
    testTimeout: 20_000,
    server: {
      deps: {
        inline: [
          /@react-navigation/,
          /react-native-safe-area-context/,
          /react-native-screens/,
          /react-native-web/,
          /@react-native-picker/,
          /@react-native-async-storage/,
        ],
      },
    },
  },
});
