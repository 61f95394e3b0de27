/*
 * Maps each search region to its prefectures and turns a list of chosen regions into the
 * prefectures they cover.
 */
import type { PrefecturalArea, Prefecture } from '../generated/resolvers';

/** The regions the search conditions offer, and their prefectures. */
export const REGION_PREFECTURES: Record<PrefecturalArea, readonly Prefecture[]> = {
  HOKKAIDO: ['HOKKAIDO'],
  TOHOKU: ['AOMORI', 'IWATE', 'MIYAGI', 'AKITA', 'YAMAGATA', 'FUKUSHIMA'],
  KANTO: ['IBARAKI', 'TOCHIGI', 'GUNMA', 'SAITAMA', 'CHIBA', 'TOKYO', 'KANAGAWA'],
  TYUBU: ['NIIGATA', 'TOYAMA', 'ISHIKAWA', 'FUKUI', 'YAMANASHI', 'NAGANO', 'GIFU', 'SHIZUOKA', 'AICHI'],
  KANSAI: ['MIE', 'SHIGA', 'KYOTO', 'OSAKA', 'HYOGO', 'NARA', 'WAKAYAMA'],
  TYUGOKU: ['TOTTORI', 'SHIMANE', 'OKAYAMA', 'HIROSHIMA', 'YAMAGUCHI'],
  SHIKOKU: ['TOKUSHIMA', 'KAGAWA', 'EHIME', 'KOCHI'],
  KYUSYU: ['FUKUOKA', 'SAGA', 'NAGASAKI', 'KUMAMOTO', 'OITA', 'MIYAZAKI', 'KAGOSHIMA', 'OKINAWA'],
};

/**
 * Flattens the regions in the given order and drops repeats: TOHOKU given twice yields its six
 * prefectures once, and no region yields an empty list.
 */
export function prefecturesOf(areas: readonly PrefecturalArea[]): Prefecture[] {
  return [...new Set(areas.flatMap((a) => REGION_PREFECTURES[a] ?? []))];
}
