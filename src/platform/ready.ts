// The platform is ready once per launch: when the page has loaded. On the phone the native wrapper
// injects its bridge before the page's scripts run, so it is up by then too.

export function onPlatformReady(handler: () => void): void {
  let fired = false;
  const fire = () => {
    if (fired) return;
    fired = true;
    handler();
  };
  if (document.readyState === 'complete') setTimeout(fire, 0);
  else window.addEventListener('load', fire, { once: true });
}
