// The favourites table's row and the objects its writers pass.

/** One row of `tip`, columns in table order. `SORT` comes back as a number (integer affinity). */
export interface FavouriteRecord {
  UUID: string;
  NAME: string | null;
  VAR1: null;
  VAR2: null;
  VAR3: null;
  VAR4: null;
  VAR5: null;
  VAR6: null;
  VAR7: null;
  VAR8: null;
  VAR9: null;
  SORT: number | null;
}

/** What `add` binds, field for column in the same order. `sort` is the article number's digits as text. */
export interface FavouriteToAdd {
  uuid: string;
  name: string;
  var1: null;
  var2: null;
  var3: null;
  var4: null;
  var5: null;
  var6: null;
  var7: null;
  var8: null;
  var9: null;
  sort: string;
}

export interface FavouriteToRemove {
  uuid: string;
}
