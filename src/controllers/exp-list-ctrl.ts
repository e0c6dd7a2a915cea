import { catalogue, type CatalogueEntry } from './catalogue';
import { selects } from './list-filter';
import { rootState } from './app-ctrl';

export function expListCtrl() {
  return {
    /** The trimmed text of the search field; no value until the user first types. */
    searchText: undefined as string | undefined,

    init() {
      rootState.expList = catalogue;
    },

    goExp(idx: string) {
      rootState.go(`exp${idx}`);
    },

    selects(text: string | undefined, entry: CatalogueEntry): boolean {
      return selects(text, entry);
    },
  };
}
