import { Gender } from '../api';
import { next, SETUP_STEP_COUNT, stepOf, type SetupPlace } from './setupSteps';

const name = (place: SetupPlace) =>
  place.params?.type ? `${place.route} ${place.params.type}` : place.route;

/** Every place a member of `gender` passes from the basic profile on, with the number shown there. */
function walk(gender: Gender) {
  const seen: [string, number | undefined][] = [];
  for (let place: SetupPlace | undefined = { route: 'Profile' }; place; place = next(place, gender)) {
    seen.push([name(place), stepOf(place, gender)]);
    if (seen.length > 20) throw new Error('the flow runs in a circle');
  }
  return seen;
}

test.each([
  [
    Gender.Female,
    [
      ['Profile', undefined],
      ['ProfileAttribute', 2],
      ['ProfileFeature', 3],
      ['ProfileMultiSelect holidays', 4],
      ['ProfileMultiSelect characters', 5],
      ['Hobby', 6],
      ['IntroductoryEssay', 7],
      ['Photo', 8],
      ['Complete', undefined],
    ],
  ],
  [
    Gender.Male,
    [
      ['Profile', undefined],
      ['Photo', undefined],
      ['Complete', undefined],
    ],
  ],
])(
  'a member of gender %s goes through the flow in this order, seeing these step numbers',
  (gender, places) => {
    expect(walk(gender)).toEqual(places);
  },
);

const place = (route: SetupPlace['route'], type?: 'holidays' | 'characters'): SetupPlace =>
  (type ? { route, params: { type } } : { route }) as SetupPlace;

test.each([
  // While the record loads: the step after is the one every track agrees on, the number one every track shows.
  ['gender unknown, the tracks part', place('Profile'), undefined, undefined, undefined],
  ['gender unknown, a women’s step', place('Hobby'), undefined, 'IntroductoryEssay', 6],
  ['gender unknown, the pictures (a man sees no number)', place('Photo'), null, 'Complete', undefined],
  // A step off the member's own track (opened by its address) follows the track it lies on.
  ['a man on a women’s step', place('ProfileAttribute'), Gender.Male, 'ProfileFeature', 2],
  // The screen's own default type.
  ['days off without a type', place('ProfileMultiSelect'), Gender.Female, 'ProfileMultiSelect characters', 4],
  ['the end of the flow', place('Complete'), Gender.Female, undefined, undefined],
])('%s', (_, at, gender, after, step) => {
  const to = next(at, gender);
  expect(to && name(to)).toBe(after);
  expect(stepOf(at, gender)).toBe(step);
});

test('the step indicator has one dot per numbered step', () => {
  expect(SETUP_STEP_COUNT).toBe(8);
});
