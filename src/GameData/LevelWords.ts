/**
 * What a level declares of its own in its folder (`Level_10/Level10Words.ts`): the
 * tools only its bar holds, its bus events, its sounds and what those events
 * carry. The shared tables (`Tool_Type`, `ListenerType`, `ConstPath`,
 * `ListenerPayload`) gather these shares in the order of `LEVEL_LIST`.
 */
export interface LevelWords {
  /** The level's folder, which is also the name of its prefab. */
  readonly folder: string;
  /** Tool name to the number the level's prefab stores. */
  readonly tools?: Readonly<Record<string, number>>;
  /** Event member name to the name the bus files it under. */
  readonly events?: Readonly<Record<string, string>>;
  /** Sound key to its path under the sound folder. */
  readonly sounds?: Readonly<Record<string, string>>;
  /** A type only (the value is an empty object): what each of its events carries. */
  readonly payloads?: object;
}

/** The part of the tables a level fills. */
export type WordsShare = Exclude<keyof LevelWords, 'folder'>;

/** The share `K` of each level in the union `W` (nothing for a level that declares none). */
type ShareOf<W, K extends WordsShare> = W extends { readonly [P in K]: infer S } ? S : never;

/** The members of every type of a union, as one intersection. */
type AllOf<U> = (U extends unknown ? (u: U) => void : never) extends (i: infer I) => void ? I : never;

/**
 * The shares `K` of every level of `L`, as one intersection. A table declares
 * its type as an interface extending this, so that the compiler holds its
 * members once, resolved.
 */
export type Shares<L extends readonly LevelWords[], K extends WordsShare> = AllOf<ShareOf<L[number], K>>;

/** A table: what is written in it, followed by the shares of the levels. */
export type Gathered<B, L extends readonly LevelWords[], K extends WordsShare> = B & Shares<L, K>;

/**
 * `base` followed by every level's share `key`, in list order. A name that
 * two parts declare would make one of them vanish, so it stops the load.
 */
export function gatherShares<B extends object, L extends readonly LevelWords[], K extends 'tools' | 'events' | 'sounds'>(base: B, list: L, key: K): Gathered<B, L, K> {
  const out = { ...base } as Record<string, unknown>;
  for (const words of list) {
    for (const [name, value] of Object.entries(words[key] ?? {})) {
      if (name in out) throw new Error(`${words.folder} declares ${name} a second time`);
      out[name] = value;
    }
  }
  return out as Gathered<B, L, K>;
}
