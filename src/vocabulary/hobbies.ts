import type { Hobby } from '../api';

import type { LabelEntry } from './labelTable';

/** A hobby: its wire value, label and the name of its square picture in the app's picture index. */
export type HobbyEntry = LabelEntry<Hobby> & { readonly image: HobbyImageName };

export type HobbyImageName = `img-hobby-${string}`;

const hobbyLabels = {
  OVERSEAS_TRAVEL: ['海外旅行', 'img-hobby-overseasTravel'],
  DOMESTIC_TRAVEL: ['国内旅行', 'img-hobby-domesticTravel'],
  TOUR_OF_CASTLES_AND_TEMPLES: ['城・寺巡り', 'img-hobby-tourOfCastlesAndTemples'],
  NATURE_TOUR: ['自然巡り', 'img-hobby-natureTour'],
  TOUR_OF_HOT_SPRINGS: ['温泉巡り', 'img-hobby-tourOfHotSprings'],
  TRAINS_RAILROADS: ['列車・鉄道', 'img-hobby-trainsRailroads'],
  SWEETS_MAKING: ['スイーツ作り', 'img-hobby-sweetsMaking'],
  COOKING: ['料理', 'img-hobby-cooking'],
  GARDENING: ['ガーデニング', 'img-hobby-gardening'],
  SAKE_WINE: ['お酒・ワイン', 'img-hobby-sakeWine'],
  VISITING_CAFES: ['カフェ巡り', 'img-hobby-visitingCafes'],
  LOVE_OF_JAPANESE_GOODS: ['和物好き', 'img-hobby-loveOfJapaneseGoods'],
  MUSIC_APPRECIATION: ['音楽鑑賞', 'img-hobby-musicAppreciation'],
  MUSICAL_INSTRUMENT_PERFORMANCE: ['楽器・演奏', 'img-hobby-musicalInstrumentPerformance'],
  CONCERTS: ['コンサート', 'img-hobby-concerts'],
  WATCHING_MOVIES: ['映画鑑賞', 'img-hobby-watchingMovies'],
  PHOTOGRAPHY_CAMERA: ['写真・カメラ', 'img-hobby-photographyCamera'],
  READING: ['読書', 'img-hobby-reading'],
  PERFORMING_ARTS: ['芸能・アート', 'img-hobby-performingArts'],
  HANDICRAFTS: ['手芸', 'img-hobby-handicrafts'],
  FASHION: ['ファッション', 'img-hobby-fashion'],
  SPORTS_EXERCISE: ['スポーツ・運動', 'img-hobby-sportsExercise'],
  PETS: ['ペット', 'img-hobby-pets'],
  DRIVING: ['ドライブ', 'img-hobby-driving'],
} as const satisfies { readonly [P in `${Hobby}`]: readonly [string, HobbyImageName] };

/** All hobbies in the order of the hobby grid. */
export const hobbyTable: readonly HobbyEntry[] = Object.freeze(
  Object.entries(hobbyLabels).map(([key, [value, image]]) =>
    Object.freeze({ key: key as Hobby, value, image }),
  ),
);

let hobbyByKey: Map<string, HobbyEntry> | undefined;

/** The table entry of a hobby wire value, or undefined for an absent or unknown value. */
export function findHobby(value?: string | null): HobbyEntry | undefined {
  hobbyByKey ??= new Map(hobbyTable.map((entry) => [entry.key, entry]));
  return value == null ? undefined : hobbyByKey.get(value);
}

/** The label of a hobby; "未設定" when absent or unknown. */
export function getHobbyName(value?: string | null): string {
  return findHobby(value)?.value ?? '未設定';
}
