// The platform is ready once per launch: when the page has loaded. On the phone the native wrapper
// injects its bridge before the page's scripts run, so it is up by then too. Ready also waits for the
// first screen, so that nothing started on ready (the database worker, ads) competes with it.

export function onPlatformReady(handler: () => void, firstScreen: Promise<unknown> = Promise.resolve()): void {
  let fired = false;
  const fire = () => {
    if (fired) return;
    fired = true;
    handler();
  };
  const loaded = new Promise<void>((resolve) => {
    if (document.readyState === 'complete') resolve();
    else window.addEventListener('load', () => resolve(), { once: true });
  });
  void Promise.all([loaded, firstScreen]).then(() => setTimeout(fire, 0));
}
