import { buildOverlay, focusOverlay, pageAddress, pictureAddressOf, pictureNameOf, returnFocus } from '../platform/screens';
import { safePictureAddress } from '../platform/screens';
import { DB, writeRefused } from '../services/db';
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

interface Footer {
  isF: boolean;
  refused(error: unknown, tap: number): void;
}

/** The controller of one article screen, made for its key. */
export function articleCtrl(key: string) {
  let viewerBuilt = false;
  let screen: HTMLElement | undefined;
  let opener: EventTarget | null = null;
  /** Footer taps on this visit; a lookup or a refusal answers only for the taps it knew of. */
  let taps = 0;

  return {
    key,
    isF: false,
    bigImagesUrl: '',
    /** What the open viewer is named by: the picture's description. */
    bigImageName: '',

    init(this: Bound & { isF: boolean; bigImagesUrl: string }) {
      this.bigImagesUrl = '';
      screen = this.$el;
      void buildOverlay(screen, viewerPage).then((built) => (viewerBuilt = built));
      this.isF = false;
      taps = 0;
      // The answer may come after a tap on the footer, which it must not undo; before one, it only ever says "stored".
      DB.get(key)
        .then((record) => {
          if (record && taps === 0) this.isF = true;
        })
        .catch(() => undefined);
    },

    insertF(this: Footer, id: string, name: string) {
      console.log(id);
      console.log(name);
      const tap = ++taps;
      DB.add(favouriteOf(id, name)).catch((error: unknown) => this.refused(error, tap));
      this.isF = true;
    },

    removeF(this: Footer, id: string, name: string) {
      console.log(id);
      console.log(name);
      const tap = ++taps;
      DB.remove({ uuid: id }).catch((error: unknown) => this.refused(error, tap));
      this.isF = false;
    },

    /**
     * A write the storage refused for good (full, an I/O error, a key already stored) turns the footer back to
     * what is stored, unless a later tap has already changed it. One that did not reach the storage stays
     * noted and is carried out at its next opening, so the footer keeps showing it.
     */
    refused(this: Footer, error: unknown, tap: number) {
      if (!writeRefused(error)) return;
      DB.get(key)
        .then((record) => {
          if (tap === taps) this.isF = record !== undefined;
        })
        .catch(() => undefined);
    },

    showBigImage(this: { bigImagesUrl: string; bigImageName: string }, ev: Event) {
      if (!viewerBuilt || !screen) return;
      const url = safePictureAddress(pictureAddressOf(ev.target), pageAddress());
      if (!url) return;
      opener = ev.target;
      this.bigImageName = pictureNameOf(ev.target) || '圖片';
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
