import { cpSync, existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import { adUnits } from './tools/ad-units.ts';
import { writeServiceWorker } from './tools/service-worker.ts';

const root = resolve(import.meta.dirname, 'www');
const outDir = resolve(import.meta.dirname, 'dist');

// The pages and pictures are fetched by address at run time, not imported, so they are copied as they stand.
function copyContent(): Plugin {
  let target = outDir;
  return {
    name: 'copy-content',
    apply: 'build',
    configResolved(config) {
      target = resolve(config.root, config.build.outDir);
    },
    closeBundle() {
      for (const dir of ['templates', 'img']) {
        const from = resolve(root, dir);
        if (existsSync(from)) cpSync(from, resolve(target, dir), { recursive: true });
      }
      writeServiceWorker(target);
    },
  };
}

const ads = adUnits();

export default defineConfig({
  define: {
    __BANNER_AD_UNIT__: JSON.stringify(ads.banner),
    __INTERSTITIAL_AD_UNIT__: JSON.stringify(ads.interstitial),
  },
  root,
  base: './',
  appType: 'mpa',
  publicDir: false,
  build: { outDir, emptyOutDir: true, target: 'es2022' },
  // The web root is www/; the app's code lives beside it in src/, reached as /src/ in dev and build alike.
  resolve: { alias: [{ find: /^\/src\//, replacement: `${resolve(import.meta.dirname, 'src')}/` }] },
  server: { fs: { allow: [import.meta.dirname] } },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  plugins: [copyContent()],
});
