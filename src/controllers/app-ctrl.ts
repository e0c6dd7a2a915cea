import type { RouteRecord } from '../platform/route';
import type { ShareService } from '../services/share-service';
import { rootState } from './root-state';

export interface Navigation {
  go(name: string): void;
  back(): boolean;
  previous(): RouteRecord | undefined;
}

export interface TabSelection {
  selectedIndex(): number;
}

/** Screens reached by the tabs, by tab index. */
const tabScreens = ['expList', 'favorite'];

/** The shell: places the root helpers on the root state and handles the tab bar. */
export function createAppCtrl(nav: Navigation, tabs: TabSelection, share: ShareService) {
  const goBack = () => {
    console.info('go back to :');
    console.info(nav.previous() ?? null);
    nav.back();
  };

  rootState.go = (name: string) => nav.go(name);
  rootState.goBack = goBack;
  rootState.addToShare = (key, value) => share.add(key, value);
  rootState.removeFromShare = (key) => share.remove(key);
  rootState.getFromShare = (key) => share.get(key);

  return {
    goBack,
    selectedTab() {
      const name = tabScreens[tabs.selectedIndex()];
      if (name) rootState.go(name);
    },
  };
}
