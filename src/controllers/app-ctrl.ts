import { reactive, type RouteRecord } from '../platform/screens';
import type { ShareService } from '../services/share-service';
import type { CatalogueEntry } from './catalogue';

export interface Navigation {
  go(name: string): void;
  back(): boolean;
  previous(): RouteRecord | undefined;
}

/** The state every screen sees by name (the shell's `appCtrl`), unless it defines the same name itself. */
export interface RootState {
  go(name: string): void;
  goBack(): void;
  /** Shows the screen of the tab at this index of the tab bar. */
  selectTab(index: number): void;
  addToShare(key: string, value: unknown): void;
  removeFromShare(key: string): void;
  getFromShare(key: string): unknown;
  expList?: readonly CatalogueEntry[];
}

/** Screens reached by the tabs, by tab index. */
const tabScreens = ['expList', 'favorite'];

/** The root state, built once by `buildRootState` at load, before any screen is bound. */
export let rootState: RootState;

export function buildRootState(nav: Navigation, share: Pick<ShareService, 'add' | 'remove' | 'get'>): RootState {
  const go = (name: string) => nav.go(name);
  rootState = reactive<RootState>({
    go,
    goBack() {
      console.info('go back to :');
      console.info(nav.previous() ?? null);
      nav.back();
    },
    selectTab(index) {
      const name = tabScreens[index];
      if (name) go(name);
    },
    addToShare: (key, value) => share.add(key, value),
    removeFromShare: (key) => share.remove(key),
    getFromShare: (key) => share.get(key),
    expList: undefined,
  });
  return rootState;
}
