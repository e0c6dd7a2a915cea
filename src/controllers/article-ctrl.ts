import { buildOverlay, focusOverlay, pageAddress, pictureAddressOf, returnFocus } from '../platform/overlay';
import { safePictureAddress } from '../platform/picture-address';
import { DB } from '../services/db';
import type { FavouriteToAdd } from '../services/favourite-record';

const viewerPage = 'templates/common/big_image';

/** Alpine gives a controller method the element whose binding called it as `this.$el`: the screen in `init`. */
interface Bound {
  $el: HTMLElement;
}

/** What the favourites store is given for an article: its key, its title and its number as text. */
export function favouriteOf(id: string, name: string): FavouriteToAdd {
  return {
    uuid: id,
    name,
    var1: null,
    var2: null,
    var3: null,
    var4: null,
    var5: null,
    var6: null,
    var7: null,
    var8: null,
    var9: null,
    sort: id.substring(3),
  };
}

/** The controller of one article screen, made for its key. */
export function articleCtrl(key: string) {
  let viewerBuilt = false;
  let screen: HTMLElement | undefined;
  let opener: EventTarget | null = null;

  return {
    key,
    isF: false,
    bigImagesUrl: '',

    init(this: Bound & { isF: boolean; bigImagesUrl: string }) {
      this.bigImagesUrl = '';
      screen = this.$el;
      void buildOverlay(screen, viewerPage).then((built) => (viewerBuilt = built));
      this.isF = false;
      // The answer may come after a tap on the footer; it only ever says "stored".
      DB.get(key)
        .then((record) => {
          if (record) this.isF = true;
        })
        .catch(() => undefined);
    },

    insertF(id: string, name: string) {
      console.log(id);
      console.log(name);
      DB.add(favouriteOf(id, name)).catch(() => undefined);
      this.isF = true;
    },

    removeF(id: string, name: string) {
      console.log(id);
      console.log(name);
      DB.remove({ uuid: id }).catch(() => undefined);
      this.isF = false;
    },

    showBigImage(this: { bigImagesUrl: string }, ev: Event) {
      if (!viewerBuilt || !screen) return;
      const url = safePictureAddress(pictureAddressOf(ev.target), pageAddress());
      if (!url) return;
      opener = ev.target;
      this.bigImagesUrl = url;
      focusOverlay(screen, '[role="dialog"]');
    },

    hideBigImage() {
      this.bigImagesUrl = '';
      returnFocus(opener as Element | null);
      opener = null;
    },
  };
}
