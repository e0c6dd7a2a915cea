import { reactive } from '../platform/binding';
import type { CatalogueEntry } from './catalogue';

/** The state every screen sees by name, unless it defines the same name itself. */
export interface RootState {
  go(name: string): void;
  goBack(): void;
  addToShare(key: string, value: unknown): void;
  removeFromShare(key: string): void;
  getFromShare(key: string): unknown;
  expList?: readonly CatalogueEntry[];
}

const notReady = () => {
  console.error('The shell is not set up yet');
};

export const rootState: RootState = reactive<RootState>({
  go: notReady,
  goBack: notReady,
  addToShare: notReady,
  removeFromShare: notReady,
  getFromShare: () => undefined,
});
