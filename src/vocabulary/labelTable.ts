/** One choice of an attribute: its wire value and the Japanese label the member sees. */
export type LabelEntry<K extends string = string> = { readonly key: K; readonly value: string };

export type LabelTable<K extends string = string> = {
  /** Entries in the order every picker offers them. */
  readonly entries: readonly LabelEntry<K>[];
  readonly fallback: string;
  /** The label of a wire value; absent or unknown values (one the server adds later) give the fallback. */
  readonly lookup: (value?: string | null) => string;
};

/**
 * Builds a table from labels written in picker order. Give the enumeration as the type argument: the labels
 * must then name every wire value of it exactly once, so a missing or extra value fails the typecheck.
 */
export function labelTable<K extends string>(
  labels: { readonly [P in `${K}`]: string },
  fallback: string,
): LabelTable<K> {
  // Object keys keep their written order (wire values are never integer-like).
  const entries = Object.freeze(
    Object.entries<string>(labels).map(([key, value]) => Object.freeze({ key: key as K, value })),
  );
  let byKey: Map<string, string> | undefined;
  const lookup = (value?: string | null) => {
    byKey ??= new Map(entries.map((entry) => [entry.key, entry.value]));
    return (value != null && byKey.get(value)) || fallback;
  };
  return Object.freeze({ entries, fallback, lookup });
}
