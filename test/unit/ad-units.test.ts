/*
 * Checks that the build's ad unit settings come from the environment, fall back to the test units,
 * and are refused with an error naming the setting when malformed.
 */
import { describe, expect, it } from 'vitest';
import { adUnits, testUnits } from '../../tools/ad-units';

describe('ad unit settings of the build', () => {
  it('default to the public test units, which share one publisher number', () => {
    expect(adUnits({})).toEqual(testUnits);
  });

  it('take both identifiers from the environment', () => {
    const env = { BANNER_AD_UNIT_ID: 'ca-app-pub-1234567890123456/1111111111', INTERSTITIAL_AD_UNIT_ID: 'ca-app-pub-1234567890123456/2222222222' };
    expect(adUnits(env)).toEqual({ banner: env.BANNER_AD_UNIT_ID, interstitial: env.INTERSTITIAL_AD_UNIT_ID });
  });

  // The last case sets only the banner, in a valid form. The interstitial then keeps its default,
  // whose publisher number differs from 1234567890123456, so the pair is refused.
  const bad: [string, Record<string, string>][] = [
    ['a short publisher number', { BANNER_AD_UNIT_ID: 'ca-app-pub-123/1111111111' }],
    ['a unit number of 9 digits', { INTERSTITIAL_AD_UNIT_ID: 'ca-app-pub-3940256099942544/103371371' }],
    ['the wrong prefix', { BANNER_AD_UNIT_ID: 'pub-3940256099942544/6300978111' }],
    ['two publishers', { BANNER_AD_UNIT_ID: 'ca-app-pub-1234567890123456/1111111111' }],
  ];
  it.each(bad)('refuse %s', (_label, env) => {
    expect(() => adUnits(env)).toThrow(/AD_UNIT_ID/);
  });
});
