// The browser database's bridge: a statement sent from the page and answered there, against the same
// statement run directly inside a worker on the same engine and storage.
import { resolve } from 'node:path';
import type { Page } from '@playwright/test';
import type { SqlValue } from '../../src/platform/database/sql-bridge.ts';
import { serveFixture, SQL_BRIDGE_FIXTURE } from '../../test/e2e/fixtures/serve-fixture.ts';
import { budgets } from '../budgets.ts';
import { alternate, ratioMeasurement, type BenchCase, type Measurement } from '../harness.ts';

/** Rounds of each side in turn, each of RUNS statements after WARMUP untimed ones. */
const ROUNDS = 9;
/**
 * With nine rounds this gives 360 timed samples a side for each statement.
 */
const RUNS = 40;
const WARMUP = 10;
/**
 * Has to run before the inserts, hence its place at the head of SETUP. The primary key on UUID is
 * what the "get" statement looks up.
 */
const CREATE = 'CREATE TABLE IF NOT EXISTS tip ( UUID varchar(40) NOT NULL, NAME varchar(40) NULL , VAR1 varchar(40) NULL , VAR2 varchar(40) NULL , VAR3 varchar(40) NULL , VAR4 varchar(40) NULL , VAR5 varchar(40) NULL , VAR6 varchar(40) NULL , VAR7 varchar(40) NULL , VAR8 varchar(40) NULL , VAR9 varchar(40) NULL , SORT INTEGER NULL , constraint pk2 primary key (UUID))';
/**
 * The twelve placeholders match the twelve values of each SETUP row, in this order. SORT is bound
 * as text, but the column's INTEGER affinity stores a number, so ordering by it puts 2 before 10.
 */
const INSERT = "INSERT OR IGNORE INTO tip('UUID','NAME','VAR1','VAR2','VAR3','VAR4','VAR5','VAR6','VAR7','VAR8','VAR9','SORT') VALUES (?,?,?,?,?,?,?,?,?,?,?,?)";

/** The full table: 183 favourites with titles of the longest kind. */
const SETUP: [string, SqlValue[]][] = [
  [CREATE, []],
  ...Array.from({ length: 183 }, (_, i): [string, SqlValue[]] => [
    INSERT, [`exp${i + 1}`, `${i + 1}.潮汐鎮四季釣魚與漁獲價格對照`, null, null, null, null, null, null, null, null, null, `${i + 1}`],
  ]),
];

/**
 * The two extremes: one row found by its key, exp92 being the middle of 183, and the whole table,
 * where carrying the rows back weighs most.
 */
const STATEMENTS = [
  { name: 'get', sql: 'SELECT * FROM tip WHERE UUID=(?)', params: ['exp92'] },
  { name: 'all (183 rows)', sql: 'SELECT * FROM tip order by SORT', params: [] },
];

/**
 * The loop runs inside the page, so the test runner's own round trip to the browser is not in the
 * samples. Statements go one at a time, each awaited before the next starts.
 */
async function timeInPage(page: Page, sql: string, params: SqlValue[]): Promise<number[]> {
  return page.evaluate(async ({ sql, params, runs, warmup }) => {
    const times: number[] = [];
    for (let i = 0; i < warmup + runs; i++) {
      const start = performance.now();
      const answer = await window.sqlBridge.execute(sql, params);
      // A failed statement comes back as an answer, not a rejection; throwing stops its time from
      // being counted as a sample.
      if (!answer.ok) throw new Error(answer.message);
      // Of 50 executions, those with index 0 to 9 are dropped and 10 to 49 kept.
      if (i >= warmup) times.push(performance.now() - start);
    }
    return times;
  }, { sql, params, runs: RUNS, warmup: WARMUP });
}

export const sqlBridgeCase: BenchCase = {
  name: 'sql bridge',
  async run({ browser }): Promise<Measurement[]> {
    const bridge = await serveFixture(SQL_BRIDGE_FIXTURE);
    const baseline = await serveFixture(resolve(import.meta.dirname, '../fixtures/sql-baseline'));
    // A new context starts with empty storage, so rows from an earlier bench run cannot be in the
    // table.
    const context = await browser.newContext();
    try {
      const page = await context.newPage();
      await page.goto(bridge.url);
      // The fixture's script sets this global; calling the bridge before then would throw.
      await page.waitForFunction(() => 'sqlBridge' in window);
      await page.evaluate((setup) => window.sqlBridge.executeAll(setup), SETUP);
      const worker = await context.newPage();
      await worker.goto(baseline.url);
      await worker.waitForFunction(() => 'sqlBaseline' in window);
      // Uses the same run and warm-up counts as timeInPage, so both sides add equally many samples
      // per round. A failed answer becomes an exception here too.
      const inWorker = async (request: { setup: typeof SETUP; sql: string; params: SqlValue[] }) => {
        const answer = await worker.evaluate((r) => window.sqlBaseline.time(r), { ...request, runs: RUNS, warmup: WARMUP });
        if (!answer.ok) throw new Error(answer.message);
        return answer.timesMs;
      };
      // The same table on the worker's side, filled once.
      await inWorker({ setup: SETUP, sql: STATEMENTS[0].sql, params: STATEMENTS[0].params });

      const results: Measurement[] = [];
      for (const s of STATEMENTS) {
        // Each call returns 40 times, which alternate flattens into one list per side. The setup
        // is empty because the table was filled above, so this relies on the worker's side keeping
        // it between requests.
        const times = await alternate(ROUNDS, () => timeInPage(page, s.sql, s.params), () => inWorker({ setup: [], sql: s.sql, params: s.params }));
        // The medians are taken over all 360 samples, not per round: 0.5 ms against 0.2 ms, for
        // example, is 2.5 and misses the budget of 2.
        results.push(ratioMeasurement({
          name: `favourites ${s.name}`,
          subject: 'round trip from the page',
          baseline: 'same statement inside the worker',
          budget: budgets.sqlBridge,
          runs: ROUNDS * RUNS,
        }, times.app, times.baseline));
      }
      return results;
    } finally {
      // The pages close before the servers they were loaded from, and this happens even when a
      // statement has thrown.
      await context.close();
      await bridge.close();
      await baseline.close();
    }
  },
};
