/** Runs an action once, after a delay in milliseconds, on the interface thread. */
export function runOnceAfter(delayMs: number, action: () => void): void {
  setTimeout(action, delayMs);
}
