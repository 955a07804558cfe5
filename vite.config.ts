import { fileURLToPath } from 'node:url';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { defineConfig } from 'vite';
import type { Plugin } from 'vite';
import { environmentName } from './src/net/environmentName.ts';

const extensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.jsx', '.json'];

// npm run dev: the dev server sends the stand-in's paths (backend, sign-in, image store, test controls) to it.
const standinPaths = '^/(admin|api|loginwithmarvolt|__test|product-images|product-images-staging|qelb-images-test)(/|$)';
const standinUrl = process.env.STANDIN_URL;
// The page names its entry as ../src/…, which the dev server asks for as /src/… under web/.
const sourceDir = fileURLToPath(new URL('./src/', import.meta.url));

// What the server sends compressed: code, styles, the page and text formats (pictures are compressed already).
const compressible = /\.(?:js|mjs|css|html|json|svg|txt)$/;

/** Writes a `.br` and a `.gz` beside each compressible file of the build, at the top levels, for the server to send as they are. */
function precompress(): Plugin {
  let outDir = '';
  return {
    name: 'qelb-precompress',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir.startsWith('/') ? config.build.outDir : join(config.root, config.build.outDir);
    },
    writeBundle(_options, bundle) {
      for (const fileName of Object.keys(bundle)) {
        if (!compressible.test(fileName)) continue;
        const file = join(outDir, fileName);
        const content = readFileSync(file);
        writeFileSync(`${file}.br`, brotliCompressSync(content, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }));
        writeFileSync(`${file}.gz`, gzipSync(content, { level: 9 }));
      }
    },
  };
}

/** Stops the build (and the dev server) on an unknown QELB_ENVIRONMENT, with a message naming the three. */
function environmentCheck(): Plugin {
  return {
    name: 'qelb-environment',
    configResolved(config) {
      environmentName(config.env.QELB_ENVIRONMENT as string | undefined);
    },
  };
}

export default defineConfig(({ mode, command }) => ({
  plugins: [environmentCheck(), precompress()],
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
