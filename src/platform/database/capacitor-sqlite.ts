// The part of the community SQLite plugin that the phone database uses, taken from the plugin's own published
// definitions: a change of the plugin's interface fails the type check here, not on a phone. Types only: on
// the phone the wrapper hands the plugin over itself, and the browser build carries none of its code.
import type { CapacitorSQLitePlugin as PluginDefinitions } from '@capacitor-community/sqlite';

export type CapacitorSQLitePlugin = Pick<PluginDefinitions, 'createConnection' | 'open' | 'query' | 'run'>;
