import { ads } from '../services/ads';
import { DB } from '../services/db';
import type { FavouriteRecord } from '../services/favourite-record';
import { rootState } from './app-ctrl';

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
      setTimeout(() => ads.requestInterstitial(), nextInterstitialDelayMs);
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
