import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { openPhoneDatabase } from '../../src/platform/database/sql-phone.ts';
import { resetDatabaseHandle, setDatabaseHandle } from '../../src/services/database-handle.ts';
import { DB } from '../../src/services/db.ts';
import type { FavouriteRecord } from '../../src/services/favourite-record.ts';
import { createFakeCapacitorSQLite } from './support/fake-capacitor-sqlite.ts';
import { CREATE_TIP, favourite, quietConsole } from './support/favourites.ts';
import { sqliteEngine } from './support/node-sqlite.ts';

quietConsole();

type Op =
  | { kind: 'add'; n: number; title: string }
  | { kind: 'remove'; n: number }
  | { kind: 'get'; n: number }
  | { kind: 'all' };

// Few numbers, so that the same key comes back often: duplicates, removes of present and absent keys.
const number = fc.constantFrom(1, 2, 9, 10, 99, 100, 183);
const op: fc.Arbitrary<Op> = fc.oneof(
  fc.record({ kind: fc.constant('add' as const), n: number, title: fc.string({ unit: 'grapheme', maxLength: 24 }) }),
  fc.record({ kind: fc.constant('remove' as const), n: number }),
  fc.record({ kind: fc.constant('get' as const), n: number }),
  fc.constant({ kind: 'all' as const }),
);

type Outcome = { ok: true; value: unknown } | { ok: false };

/** What the store must answer, statement by statement, if it runs them one at a time in the order sent. */
function model(ops: Op[]): Outcome[] {
  const table = new Map<string, { NAME: string; SORT: number }>();
  return ops.map((o): Outcome => {
    switch (o.kind) {
      case 'add':
        if (table.has(`exp${o.n}`)) return { ok: false };
        table.set(`exp${o.n}`, { NAME: o.title, SORT: o.n });
        return { ok: true, value: undefined };
      case 'remove':
        table.delete(`exp${o.n}`);
        return { ok: true, value: undefined };
      case 'get': {
        const row = table.get(`exp${o.n}`);
        return { ok: true, value: row && { UUID: `exp${o.n}`, ...row } };
      }
      case 'all':
        return {
          ok: true,
          value: [...table].sort(([, a], [, b]) => a.SORT - b.SORT).map(([UUID, row]) => ({ UUID, ...row })),
        };
    }
  });
}

/**
 * A store on the phone's bridge over the plugin's fake, whose native side takes the given milliseconds per call,
 * in turn: calls sent together finish in any order, as the plugin's threads finish them.
 */
async function phoneStore(delays: number[]) {
  let call = 0;
  const plugin = createFakeCapacitorSQLite(await sqliteEngine(), { delay: () => delays[call++ % delays.length] });
  const db = openPhoneDatabase({ name: 'tidewickDB', location: 1 }, plugin);
  await db.execute(CREATE_TIP);
  resetDatabaseHandle();
  setDatabaseHandle(db);
}

const brief = (row: FavouriteRecord | undefined) => row && { UUID: row.UUID, NAME: row.NAME, SORT: row.SORT };

describe('the store under operations sent without waiting', () => {
  it('answers each one as if they ran one at a time in the order sent', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(op, { maxLength: 40 }), fc.array(fc.integer({ min: 0, max: 3 }), { minLength: 1, maxLength: 8 }), async (ops, delays) => {
        await phoneStore(delays);
        const sent = ops.map((o) => {
          switch (o.kind) {
            case 'add': return DB.add(favourite(o.n, o.title)).then(() => undefined);
            case 'remove': return DB.remove({ uuid: `exp${o.n}` }).then(() => undefined);
            case 'get': return DB.get(`exp${o.n}`).then(brief);
            case 'all': return DB.all().then((rows) => rows.map((row) => brief(row)));
          }
        });
        const settled = await Promise.allSettled(sent);
        const actual = settled.map((s): Outcome => (s.status === 'fulfilled' ? { ok: true, value: s.value } : { ok: false }));
        expect(actual).toEqual(model(ops));
      }),
      { numRuns: 60 },
    );
  });
});
