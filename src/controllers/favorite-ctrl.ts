import { runOnceAfter } from '../platform/timer';
import { ads } from '../services/ads';
import { DB } from '../services/db';
import type { FavouriteRecord } from '../services/favourite-record';
import { rootState } from './root-state';

/** The next interstitial is requested just after the screen has been built. */
const nextInterstitialDelayMs = 1;

export function favoriteCtrl() {
  return {
    show: false,
    fList: undefined as FavouriteRecord[] | undefined,

    init() {
      this.show = true;
      this.loadF();
      ads.showInterstitial();
      runOnceAfter(nextInterstitialDelayMs, () => ads.requestInterstitial());
    },

    loadF() {
      DB.all()
        .then((list) => {
          this.fList = list;
          console.log(`result = ${JSON.stringify(list)}`);
        })
        .catch(() => undefined);
    },

    gotoPage(page: string) {
      console.log(page);
      rootState.go(page);
    },
  };
}
