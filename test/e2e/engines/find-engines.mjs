import { accessSync, constants, readdirSync } from 'node:fs';
import { delimiter, join } from 'node:path';

// The other engines come from the machine's packages (on Debian: firefox-esr, webkit2gtk-driver, xvfb), never
// downloaded by the tests. Each is found on PATH or under its variable; a missing one is named, not skipped.

const runnable = (path) => {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

function onPath(names) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) if (dir && runnable(join(dir, name))) return join(dir, name);
  }
  return undefined;
}

/** WebKitGTK's MiniBrowser lies beside the library, in a folder named after the machine's architecture. */
function miniBrowser() {
  const roots = ['/usr/lib', '/usr/libexec', '/usr/local/lib'];
  for (const root of roots) {
    let dirs = [];
    try {
      dirs = readdirSync(root);
    } catch {
      continue;
    }
    for (const dir of ['', ...dirs]) {
      for (const lib of ['webkit2gtk-4.1', 'webkitgtk-6.0', 'webkit2gtk-4.0']) {
        const path = join(root, dir, lib, 'MiniBrowser');
        if (runnable(path)) return path;
      }
    }
  }
  return undefined;
}

const fromEnv = (name) => (process.env[name] && runnable(process.env[name]) ? process.env[name] : undefined);

/** Each engine's programs, with the variable that names it and the package that brings it. */
export function findEngines() {
  return [
    { variable: 'FIREFOX_PATH', path: fromEnv('FIREFOX_PATH') ?? onPath(['firefox-esr', 'firefox']), what: 'Firefox', package: 'firefox-esr' },
    { variable: 'WEBKIT_DRIVER_PATH', path: fromEnv('WEBKIT_DRIVER_PATH') ?? onPath(['WebKitWebDriver']), what: "WebKitGTK's WebDriver", package: 'webkit2gtk-driver' },
    { variable: 'MINIBROWSER_PATH', path: fromEnv('MINIBROWSER_PATH') ?? miniBrowser(), what: "WebKitGTK's MiniBrowser", package: 'webkit2gtk-driver' },
    { variable: 'XVFB_PATH', path: fromEnv('XVFB_PATH') ?? onPath(['Xvfb']), what: 'Xvfb (MiniBrowser cannot run headless)', package: 'xvfb' },
  ];
}

/** Sets every engine's variable, or throws naming what is missing and how to install it. */
export function requireEngines() {
  const engines = findEngines();
  const missing = engines.filter((e) => !e.path);
  if (missing.length > 0) {
    const packages = [...new Set(missing.map((e) => e.package))].join(' ');
    throw new Error(
      `Missing for the Firefox and WebKitGTK tests: ${missing.map((e) => `${e.what} (set ${e.variable})`).join(', ')}. ` +
        `On Debian: apt-get install -y --no-install-recommends ${packages}. Browser tests are never skipped.`,
    );
  }
  for (const e of engines) process.env[e.variable] = e.path;
  return Object.fromEntries(engines.map((e) => [e.variable, e.path]));
}
