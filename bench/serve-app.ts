// Builds the app into a temporary folder and serves it, as the bench measures what ships. The baselines are
// written into the same folder, so that they come from the same server and origin as the app.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build, preview } from 'vite';

export interface Served {
  url: string;
  /** The folder the server serves. */
  dir: string;
  /** The address, relative to the web root, of the style sheet the app's shell links. */
  styleSheet: string;
  /** Writes a file into the web root; it is served at once. */
  put(path: string, content: string): string;
  close(): Promise<void>;
}

export async function serveApp(): Promise<Served> {
  const outDir = mkdtempSync(join(tmpdir(), 'bench-app-'));
  const configFile = resolve(import.meta.dirname, '../vite.config.ts');
  await build({ configFile, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  const shell = readFileSync(join(outDir, 'index.html'), 'utf8');
  const styleSheet = /<link rel="stylesheet"[^>]*href="\.\/([^"]+\.css)"/.exec(shell)?.[1];
  if (!styleSheet) throw new Error('the built shell links no style sheet');
  const server = await preview({ configFile, logLevel: 'warn', build: { outDir }, preview: { host: '127.0.0.1', port: 0 } });
  const address = server.httpServer.address();
  if (address === null || typeof address === 'string') throw new Error('bench server has no port');
  const url = `http://127.0.0.1:${address.port}/`;
  return {
    url,
    dir: outDir,
    styleSheet,
    put(path, content) {
      writeFileSync(join(outDir, path), content);
      return new URL(path, url).href;
    },
    async close() {
      await server.close();
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}
