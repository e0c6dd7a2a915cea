import { cpSync, existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { adUnits } from './tools/ad-units.ts';

const root = resolve(import.meta.dirname, 'www');
const outDir = resolve(import.meta.dirname, 'dist');

// The pages and pictures are fetched by address at run time, not imported, so they are copied as they
// stand; before the offline copy's list of files is made from the build.
function copyContent(): Plugin {
  let from = root;
  let target = outDir;
  return {
    name: 'copy-content',
    apply: 'build',
    configResolved(config) {
      from = config.root;
      target = resolve(config.root, config.build.outDir);
    },
    writeBundle() {
      // The install manifest, its icons and the pictures' descriptions are fetched by address too.
      for (const entry of ['templates', 'img', 'icons', 'manifest.webmanifest', 'picture-names.json']) {
        const source = resolve(from, entry);
        if (existsSync(source)) cpSync(source, resolve(target, entry), { recursive: true });
      }
    },
  };
}

// The dev server injects its own styles inline and talks to its client over a web socket; the shipped
// policy forbids both, so the dev server alone serves the shell with them allowed. Builds keep the policy.
function devPolicy(): Plugin {
  return {
    name: 'dev-policy',
    apply: 'serve',
    transformIndexHtml: (html) =>
      html
        .replace("style-src 'self';", "style-src 'self' 'unsafe-inline';")
        .replace("connect-src 'self';", "connect-src 'self' ws: wss:;"),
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
  // Every engine the app runs in preloads modules itself; the polyfill would only weigh on the first screen.
  build: { outDir, emptyOutDir: true, target: 'es2022', modulePreload: { polyfill: false } },
  // The web root is www/; the app's code lives beside it in src/, reached as /src/ in dev and build alike.
  resolve: { alias: [{ find: /^\/src\//, replacement: `${resolve(import.meta.dirname, 'src')}/` }] },
  server: { fs: { allow: [import.meta.dirname] } },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  plugins: [
    copyContent(),
    devPolicy(),
    // The offline copy in a browser: our own worker, given the build's files with a revision each.
    VitePWA({
      strategies: 'injectManifest',
      srcDir: resolve(import.meta.dirname, 'src/platform/offline'),
      filename: 'sw.ts',
      injectRegister: false,
      manifest: false,
      injectManifest: {
        globPatterns: ['**/*.{html,js,css,wasm,jpg,png,json,webmanifest}'],
        // The engine's WebAssembly is the largest file, at about 0.9 MB.
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        // Vite's file names hold a hash of their content: no revision is needed for them.
        dontCacheBustURLsMatching: /^assets\//,
      },
      devOptions: { enabled: false },
    }),
  ],
});
