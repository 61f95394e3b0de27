import type { NavigationProp } from '@react-navigation/native';

import { Gender } from '../api';
import type { SetupStackParamList } from './routes';

// The identity document screens lie beside the flow: My page opens them.
type StepRoute = Exclude<keyof SetupStackParamList, 'Identification' | 'IdentificationHelp'>;

/** One place in the set-up flow: a route, with the parameters that tell apart two steps of one screen. */
export type SetupPlace = {
  [R in StepRoute]: { route: R; params?: Exclude<SetupStackParamList[R], undefined> };
}[StepRoute];

type SetupStep = SetupPlace & {
  /** Who goes through this step. */
  genders: readonly Gender[];
  /** The number the step indicator shows; steps without one show no indicator. */
  step?: number;
};

const everyone = [Gender.Female, Gender.Male] as const;
const women = [Gender.Female] as const;

/**
 * The set-up flow in its order. Women go through every step; men go from the basic profile straight to their
 * pictures and fill in the rest later from My page. The numbers count the women's whole track, so a member whose
 * track leaves numbered steps out sees no indicator at all.
 */
export const setupSteps: readonly SetupStep[] = [
  { route: 'Profile', genders: everyone },
  { route: 'ProfileAttribute', genders: women, step: 2 },
  { route: 'ProfileFeature', genders: women, step: 3 },
  { route: 'ProfileMultiSelect', params: { type: 'holidays' }, genders: women, step: 4 },
  { route: 'ProfileMultiSelect', params: { type: 'characters' }, genders: women, step: 5 },
  { route: 'Hobby', genders: women, step: 6 },
  { route: 'IntroductoryEssay', genders: women, step: 7 },
  { route: 'Photo', genders: everyone, step: 8 },
  { route: 'Complete', genders: everyone },
];

/** How many dots the step indicator has: the highest step number. */
export const SETUP_STEP_COUNT = Math.max(...setupSteps.map((entry) => entry.step ?? 0));

const samePlace = (a: SetupPlace, b: SetupPlace) =>
  a.route === b.route && (a.params?.type ?? undefined) === (b.params?.type ?? undefined);

// A screen whose steps differ by a parameter stands, without it, for its first step (as its own default does).
const indexOf = (place: SetupPlace) => {
  const exact = setupSteps.findIndex((entry) => samePlace(entry, place));
  return exact >= 0 ? exact : setupSteps.findIndex((entry) => entry.route === place.route);
};

const trackOf = (gender: Gender) => setupSteps.filter((entry) => entry.genders.includes(gender));

const numbered = setupSteps.filter((entry) => entry.step != null);
const hasEveryNumber = (gender: Gender) => numbered.every((entry) => entry.genders.includes(gender));

/**
 * Whose track a step is read on: the member's own; with the gender unknown, or on a step off the member's track
 * (opened by its address), every track through the step.
 */
const tracksAt = (entry: SetupStep, gender: Gender | null | undefined): readonly Gender[] =>
  gender && entry.genders.includes(gender) ? [gender] : entry.genders;

/**
 * The place after `place` on the member's track; with the gender unknown, the place every track through the step
 * agrees on. Undefined at the end of the flow, and where the tracks part while the gender is unknown.
 */
export function next(place: SetupPlace, gender?: Gender | null): SetupPlace | undefined {
  const entry = setupSteps[indexOf(place)];
  if (!entry) return undefined;
  const afters = tracksAt(entry, gender).map((who) => {
    const track = trackOf(who);
    return track[track.indexOf(entry) + 1];
  });
  const [first] = afters;
  return first && afters.every((after) => after === first) ? first : undefined;
}

/**
 * The step number shown at `place`, or undefined for no indicator: on an unnumbered step, for a member whose track
 * leaves numbered steps out, and, with the gender unknown, where any track through the step shows none (so that
 * a man never sees the indicator flash by while his record loads).
 */
export function stepOf(place: SetupPlace, gender?: Gender | null): number | undefined {
  const entry = setupSteps[indexOf(place)];
  if (entry?.step == null) return undefined;
  return tracksAt(entry, gender).every(hasEveryNumber) ? entry.step : undefined;
}

/** Opens the place after `place` in the set-up stack (nothing where `next` names none). */
export function openNextStep(
  navigation: Pick<NavigationProp<SetupStackParamList>, 'navigate'>,
  place: SetupPlace,
  gender?: Gender | null,
): void {
  const to = next(place, gender);
  if (to?.route === 'ProfileMultiSelect') navigation.navigate(to.route, to.params);
  else if (to) navigation.navigate(to.route);
}
