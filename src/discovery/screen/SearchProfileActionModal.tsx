// The report-and-block sheet of the card on top. TEMPORARY until the sheet lands.
export function SearchProfileActionModal(_: { userId: number; nickname: string }) {
  return null;
}
