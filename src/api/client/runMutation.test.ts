import type { MutationAnswer } from './accessors';
import { runMutation } from './runMutation';

type Data = { save: { id: number } | null };
const answer =
  (data: Data | undefined, errors: MutationAnswer<Data>['errors'] = []) =>
  async () =>
    ({ data, errors }) as MutationAnswer<Data>;
const refusal = [{ message: '入力が正しくありません', extensions: { code: 'REFUSED' } }];

test.each([
  ['the record answered', answer({ save: { id: 3 } }), { ok: true, record: { id: 3 } }],
  [
    'GraphQL errors, even beside data',
    answer({ save: { id: 3 } }, refusal),
    { ok: false, answered: true, failure: { kind: 'refused', messages: ['入力が正しくありません'] } },
  ],
  [
    'an answer without the record',
    answer({ save: null }),
    { ok: false, answered: true, error: undefined, failure: { kind: 'unknown', messages: [] } },
  ],
  [
    'a request lost on the way',
    async () => Promise.reject(new TypeError('Failed to fetch')),
    { ok: false, answered: false, failure: { kind: 'network', messages: [] } },
  ],
] as const)('%s', async (_case, send, expected) => {
  const outcome = await runMutation(send as () => Promise<MutationAnswer<Data>>, (data) => data.save);
  expect(outcome).toMatchObject(expected);
});
