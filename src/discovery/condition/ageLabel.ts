/** The overview's text of an age range: "55 歳 〜 60 歳", an open end left empty, "未設定" with neither end. */
export function ageRangeLabel(fromAge?: number | null, toAge?: number | null): string {
  if (fromAge == null && toAge == null) return '未設定';
  const end = (age?: number | null) => (age == null ? '' : `${age} 歳`);
  return `${end(fromAge)} 〜 ${end(toAge)}`;
}

/** The ages a member can choose: 50 to 99. */
export const AGE_ITEMS = Array.from({ length: 50 }, (_, index) => {
  const age = String(50 + index);
  return { name: age, value: age };
});
