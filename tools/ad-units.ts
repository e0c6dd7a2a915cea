// Ad unit identifiers come from the build's environment; the defaults are the ad network's public test units.
const publisherForm = /^ca-app-pub-(\d{16})\/\d{10}$/;

export const testUnits = {
  banner: 'ca-app-pub-3940256099942544/6300978111',
  interstitial: 'ca-app-pub-3940256099942544/1033173712',
};

export interface AdUnits {
  banner: string;
  interstitial: string;
}

export function adUnits(env: Record<string, string | undefined> = process.env): AdUnits {
  // An empty variable falls back to the test unit just as an unset one does, since || passes over
  // both.
  const banner = env.BANNER_AD_UNIT_ID || testUnits.banner;
  const interstitial = env.INTERSTITIAL_AD_UNIT_ID || testUnits.interstitial;
  const publishers = [['BANNER_AD_UNIT_ID', banner], ['INTERSTITIAL_AD_UNIT_ID', interstitial]].map(([name, id]) => {
    const match = publisherForm.exec(id);
    if (!match) throw new Error(`${name} must look like ca-app-pub-<16 digits>/<10 digits>, got "${id}"`);
    return match[1];
  });
  // With one variable set and the other left out, the default carries the test units' publisher
  // number, so a set unit from another publisher is refused here.
  if (publishers[0] !== publishers[1]) {
    throw new Error('BANNER_AD_UNIT_ID and INTERSTITIAL_AD_UNIT_ID must carry the same publisher number');
  }
  return { banner, interstitial };
}
