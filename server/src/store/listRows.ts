import type { Statement } from 'better-sqlite3';

/**
 * A list statement whose rows are built here from the driver's plain arrays, as object literals of
 * one fixed shape: the driver's own row objects cost about a third more for the wide rows a list page
 * reads fifty at a time (members, profiles, likes, pictures). The shape is made once, from the
 * statement's own column names.
 */
export function listRows<P extends unknown[], R>(statement: Statement<P, R>): { all(...params: P): R[] } {
  const raw = statement.raw(true);
  const names = raw.columns().map((c) => c.name);
  // A literal's "__proto__" would set the prototype instead of a field; no statement names a column so.
  if (names.includes('__proto__')) throw new Error('A column is named __proto__');
  const fields = names.map((name, i) => `${JSON.stringify(name)}: a[${i}]`).join(', ');
  // Code made from the statement's own column names, written in this program, never from a request.
  const row = new Function('a', `return { ${fields} };`) as (a: unknown[]) => R;
  return { all: (...params) => (raw.all(...params) as unknown as unknown[][]).map(row) };
}
