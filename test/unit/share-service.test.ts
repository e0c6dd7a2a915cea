/*
 * Checks the shared store through add, get and remove. Each test puts its console spy in place
 * before building the store, since the creation line is expected first among the captured calls,
 * and the hook afterwards restores the real console.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ShareService } from '../../src/services/share-service';

describe('shared store', () => {
  afterEach(() => vi.restoreAllMocks());

  it('logs its creation once and every add with name and value', () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    const share = new ShareService();
    share.add('tab', 1);
    share.add('tab', 2);
    share.add('page', { key: 'exp12' });
    expect(info.mock.calls.map((c) => c[0])).toEqual([
      'ShareService init..',
      'shareData add : [tab,1]',
      'shareData add : [tab,2]',
      'shareData add : [page,{"key":"exp12"}]',
    ]);
    // The second add replaced the 1 stored under the same name.
    expect(share.get('tab')).toBe(2);
  });

  it('gives no value for a name never stored, and removing it changes nothing', () => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    const share = new ShareService();
    share.add('a', 'x');
    share.remove('never');
    expect(share.get('never')).toBeUndefined();
    expect(share.get('a')).toBe('x');
    share.remove('a');
    expect(share.get('a')).toBeUndefined();
  });
});
