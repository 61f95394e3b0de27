type Props = { values?: readonly string[] | null; lookup: (value?: string | null) => string };

/** The labels of a list of wire values, joined by ", "; "未設定" for an empty or missing list. */
export function arrayAttributeName({ values, lookup }: Props): string {
  return values && values.length > 0 ? values.map((value) => lookup(value)).join(', ') : '未設定';
}
