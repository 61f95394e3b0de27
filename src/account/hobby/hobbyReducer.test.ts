import { Hobby } from '../../api';
import { hobbyReducer, initialHobbyState, type HobbyAction } from './hobbyReducer';

const run = (...actions: HobbyAction[]) => actions.reduce(hobbyReducer, initialHobbyState).hobbies;

it('toggles a hobby: a new choice goes to the end, a second press removes it', () => {
  const toggle = (payload: Hobby): HobbyAction => ({ type: 'setHobby', payload });
  expect(run(toggle(Hobby.Reading), toggle(Hobby.Cooking), toggle(Hobby.Reading))).toEqual([Hobby.Cooking]);
  expect(run(toggle(Hobby.Pets), toggle(Hobby.Cooking))).toEqual([Hobby.Pets, Hobby.Cooking]);
  expect(run(toggle(Hobby.Pets), { type: 'setHobbies', payload: [Hobby.Driving] })).toEqual([Hobby.Driving]);
});
