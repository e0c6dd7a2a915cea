// Serves the built app to the other engines. Two things differ from a plain server, both for the tests only:
// - the shell page gets a first script that records the console, uncaught errors and policy violations in the page, because
//   WebKitGTK's WebDriver has no console to listen to;
// - unless a test is about the offline copy, the service worker is one that stores nothing, as the
//   Chromium suite blocks it: otherwise every test would download the whole content.
import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

export const DIST = resolve(import.meta.dirname, '../../../dist');

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.jpg': 'image/jpeg',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
};

/**
 * The page's console, uncaught errors and content security policy violations, kept in `window.__engineLines`
 * as `{ type, text }`. It runs ahead of the shell's policy, which holds only from its own meta element on.
 */
const RECORDER = `<script>(() => {
  const lines = (window.__engineLines = []);
  const text = (value) => {
    if (typeof value === 'string') return value;
    if (value instanceof Error) return value.name + ': ' + value.message;
    try { return JSON.stringify(value); } catch { return String(value); }
  };
  for (const type of ['log', 'info', 'warn', 'error']) {
    const original = console[type].bind(console);
    console[type] = (...args) => {
      lines.push({ type, text: args.map(text).join(' ') });
      original(...args);
    };
  }
  addEventListener('error', (e) => lines.push({ type: 'pageerror', text: e.message || String(e.error) }));
  document.addEventListener('securitypolicyviolation', (e) =>
    lines.push({ type: 'policy', text: e.effectiveDirective + ' refused ' + (e.blockedURI || 'inline') + ' in ' + e.documentURI }), true);
  addEventListener('unhandledrejection', (e) => lines.push({ type: 'pageerror', text: 'unhandled rejection: ' + text(e.reason) }));
})();</script>`;

const IDLE_WORKER = "self.addEventListener('install', () => self.skipWaiting());\n";

export interface AppServer {
  url: string;
  close(): Promise<void>;
}

export async function serveApp({ offlineCopy }: { offlineCopy: boolean }): Promise<AppServer> {
  const server: Server = createServer((request, response) => {
    void (async () => {
      const path = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
      const file = normalize(join(DIST, path.endsWith('/') ? `${path}index.html` : path));
      if (!file.startsWith(DIST)) {
        response.writeHead(403).end();
        return;
      }
      if (path === '/sw.js' && !offlineCopy) {
        response.writeHead(200, { 'content-type': TYPES['.js'], 'cache-control': 'no-store' }).end(IDLE_WORKER);
        return;
      }
      let body: Buffer;
      try {
        body = await readFile(file);
      } catch {
        response.writeHead(404).end();
        return;
      }
      if (file.endsWith('index.html')) body = Buffer.from(body.toString('utf8').replace('<head>', `<head>${RECORDER}`));
      response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-cache' }).end(body);
    })();
  });
  await new Promise<void>((listening) => server.listen(0, '127.0.0.1', listening));
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('the app server has no port');
  return {
    url: `http://127.0.0.1:${address.port}/`,
    close: () =>
      new Promise<void>((closed) => {
        server.close(() => closed());
        server.closeAllConnections();
      }),
  };
}
