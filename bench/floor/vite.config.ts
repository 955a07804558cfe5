import { resolve } from 'node:path';
import { defineConfig } from 'vite';
import appConfig from '../../vite.config';

const floorRoot = resolve(import.meta.dirname);

// The app's settings (aliases, extensions, defines, build options) with the floor's page and output.
export default defineConfig((env) => {
  const app = appConfig(env);
  return {
    ...app,
    root: floorRoot,
    envDir: resolve(floorRoot, '../..'),
    build: { ...app.build, outDir: resolve(floorRoot, 'dist') },
  };
});
