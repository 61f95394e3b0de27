/** Lists of enumeration values are kept as JSON texts. */
export function readList<T extends string>(text: string | null): T[] | null {
  if (text === null) return null;
  const value: unknown = JSON.parse(text);
  return Array.isArray(value) ? (value.filter((v) => typeof v === 'string') as T[]) : null;
}

export function writeList(list: readonly string[] | null | undefined): string | null {
  return list == null ? null : JSON.stringify(list);
}
