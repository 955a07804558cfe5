import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

const extensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];

// npm run dev: the dev server sends the stand-in's paths (backend, sign-in, image store, test controls) to it.
const standinPaths = '^/(admin|api|loginwithmarvolt|__test|product-images|product-images-staging|qelb-images-test)(/|$)';
const standinUrl = process.env.STANDIN_URL;
// The page names its entry as ../src/…, which the dev server asks for as /src/… under web/.
const sourceDir = fileURLToPath(new URL('./src/', import.meta.url));

export default defineConfig(({ mode, command }) => ({
  root: 'web',
  publicDir: false,
  envDir: '..',
  envPrefix: 'QELB_',
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
    // React Native's animation code calls global.cancelAnimationFrame.
    global: 'globalThis',
  },
  resolve: {
    alias: [
      { find: 'react-native', replacement: 'react-native-web' },
      ...(command === 'serve' ? [{ find: /^\/src\//, replacement: sourceDir }] : []),
    ],
    extensions,
  },
  // The dev server's pre-bundling of packages: the same web-first file choice and globals as the app.
  optimizeDeps: {
    rolldownOptions: {
      resolve: { extensions },
      transform: { define: { __DEV__: 'true', global: 'globalThis' } },
    },
  },
  server: standinUrl ? { proxy: { [standinPaths]: { target: standinUrl, changeOrigin: true } } } : undefined,
  build: {
    outDir: '../dist',
    emptyOutDir: true,
    // Separate .map files: the browser fetches them only when its developer tools are open.
    sourcemap: true,
    // Pictures stay separate files, fetched when a screen draws them, not inlined in the first download.
    assetsInlineLimit: 0,
    chunkSizeWarningLimit: 1500,
    rollupOptions: {
      onwarn(warning, warn) {
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        warn(warning);
      },
    },
  },
}));
