// npm run build: the app into dist/, with a record of its build settings; arguments go to vite build.
import { resolve } from 'node:path';
import { buildApp } from './buildApp';

process.exitCode = buildApp(resolve('.'), process.env, process.argv.slice(2));
