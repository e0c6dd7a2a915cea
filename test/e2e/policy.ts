// Every browser test runs under the app's content security policy and fails on any violation report it
// makes, whatever the test itself checks. A test that provokes violations on purpose takes them out of
// `policyViolations` and checks them itself.
import { test as base, expect, type BrowserContext } from '@playwright/test';

/** The violations of the running test (a worker runs one test at a time); contexts a test launches itself report here too. */
let current: string[] = [];

const reported = new WeakSet<BrowserContext>();

/** Reports the policy violations of every page of the context to the running test. Returns the context. */
export async function policed<T extends BrowserContext>(context: T): Promise<T> {
  if (reported.has(context)) return context;
  reported.add(context);
  await context.exposeBinding('__policyViolation', (_source, text: string) => current.push(text));
  await context.addInitScript(() => {
    // The event is the browser's own violation report, sent to the document whatever the directive.
    document.addEventListener(
      'securitypolicyviolation',
      (e) => {
        const report = (window as unknown as { __policyViolation?: (text: string) => void }).__policyViolation;
        report?.(`${e.effectiveDirective} refused ${e.blockedURI || 'inline'} in ${e.documentURI}${e.sample ? `: ${e.sample}` : ''}`);
      },
      true,
    );
  });
  return context;
}

export const test = base.extend<{ policyViolations: string[] }>({
  policyViolations: [
    async ({ context }, use) => {
      current = [];
      await policed(context);
      const seen = current;
      await use(seen);
      expect(seen, 'content security policy violations').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
