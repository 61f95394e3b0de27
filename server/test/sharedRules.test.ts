// One table of inputs, run through the app's form checks and through real requests to the server: both must
// come to the same verdict, since the app checks before sending what the server would refuse.
import { messageTextProblem } from '../../shared/messageText';
import { reportError } from '../../src/discovery/profileAction/reportText';
import { likeMessageError } from '../../src/discovery/reaction/likeMessageText';
import {
  birthdayProblem,
  isValidEmail,
  nicknameProblem,
  toBirthday,
} from '../../src/registration/profile/profileChecks';
import { CREATE_PROFILE, CREATE_USER, signUp, startTestServer, type TestServer } from './harness';
import { matchedPair, newMember, Q } from './matchmaking';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

type Verdict = 'accepted' | 'refused';
const app = (problem: string | null | undefined): Verdict => (problem ? 'refused' : 'accepted');

/** The server's verdict on one request; a refusal must carry the refusal code and a text for members. */
function verdictOf(answer: Awaited<ReturnType<TestServer['gql']>>): Verdict {
  if (!answer.errors?.length) return 'accepted';
  expect(answer.errors).toEqual([
    expect.objectContaining({
      message: expect.stringMatching(/[\u3040-\u9fff]/),
      extensions: { code: 'REFUSED' },
    }),
  ]);
  return 'refused';
}

const text = (n: number, char = 'あ') => char.repeat(n);

describe('the profile: nickname, e-mail, age', () => {
  let token: string;
  beforeAll(async () => {
    token = (await signUp()).idToken;
    await server.gql(CREATE_USER, {}, token);
  });
  const save = (change: Record<string, unknown>) =>
    server.gql(
      CREATE_PROFILE,
      {
        nickname: 'よしこ',
        gender: 'Female',
        prefecture: 'TOKYO',
        birthday: toBirthday(1960, 1, 1),
        ...change,
      },
      token,
    );

  test.each<[string, string, Verdict]>([
    ['9 characters', text(9), 'accepted'],
    ['10 characters', text(10), 'accepted'],
    ['11 characters', text(11), 'refused'],
    ['10 emoji (one character each)', text(10, '😀'), 'accepted'],
    ['11 emoji', text(11, '😀'), 'refused'],
    ['10 characters between spaces', `  ${text(10)}　`, 'accepted'],
    ['spaces only', ' 　 ', 'refused'],
    ['nothing', '', 'refused'],
    ['a space inside', 'はな こ', 'accepted'],
    ['NUL', 'はな\u0000こ', 'refused'],
    ['a bell', 'はな\u0007こ', 'refused'],
    ['DEL', 'はな\u007Fこ', 'refused'],
    ['a right-to-left override', 'はな\u202Eこ', 'refused'],
    ['a direction isolate', 'はな\u2066こ', 'refused'],
    ['a line break inside', 'はな\nこ', 'refused'],
    ['a tab inside', 'はな\tこ', 'refused'],
  ])('nickname of %s', async (_name, nickname, expected) => {
    expect(app(nicknameProblem(nickname))).toBe(expected);
    expect(verdictOf(await save({ nickname }))).toBe(expected);
  });

  test.each<[string, string, Verdict]>([
    ['none', '', 'accepted'],
    ['spaces only (no address)', '   ', 'accepted'],
    ['an address', 'hana@example.jp', 'accepted'],
    ['an address between spaces', ' hana@example.jp ', 'accepted'],
    ['254 characters', `${'a'.repeat(242)}@example.com`, 'accepted'],
    ['255 characters', `${'a'.repeat(243)}@example.com`, 'refused'],
    ['no domain dot', 'hana@example', 'refused'],
    ['no @', 'hana.example.jp', 'refused'],
    ['a space inside', 'ha na@example.jp', 'refused'],
  ])('e-mail: %s', async (_name, email, expected) => {
    expect(app(isValidEmail(email) ? undefined : 'invalid')).toBe(expected);
    expect(verdictOf(await save({ email }))).toBe(expected);
  });

  // The test clock stands at 15 June 2026, noon in Japan.
  test.each<[string, [number, number, number], Verdict]>([
    ['49, the 50th birthday tomorrow', [1976, 6, 16], 'refused'],
    ['50 today', [1976, 6, 15], 'accepted'],
    ['51', [1975, 6, 15], 'accepted'],
    ['130', [1896, 6, 15], 'accepted'],
    ['131 (a mistyped year)', [1895, 6, 15], 'refused'],
    ['not born yet', [2027, 1, 1], 'refused'],
  ])('age %s', async (_name, [year, month, day], expected) => {
    expect(app(birthdayProblem({ year, month, day }, server.clock.now()))).toBe(expected);
    expect(verdictOf(await save({ birthday: toBirthday(year, month, day) }))).toBe(expected);
  });
});

test.each<[string, string, Verdict]>([
  ['150 characters', text(150), 'accepted'],
  ['151 characters', text(151), 'refused'],
  ['150 emoji', text(150, '😀'), 'accepted'],
  ['lines and tabs', 'はじめまして\n\tよろしく', 'accepted'],
  ['a control character', 'はじめ\u0007まして', 'refused'],
  ['a direction override', '\u202Eはじめまして', 'refused'],
])('like message of %s', async (_name, message, expected) => {
  expect(app(likeMessageError(message))).toBe(expected);
  const [from, to] = [await newMember(server, { gender: 'Male' }), await newMember(server)];
  expect(verdictOf(await server.gql(Q.like, { userId: to.id, message }, from.idToken))).toBe(expected);
});

test('a like message of spaces alone: the form asks for one, the server stores a like without one', async () => {
  expect(likeMessageError(' 　\n')).toBe('未入力です');
  const [from, to] = [await newMember(server, { gender: 'Male' }), await newMember(server)];
  const answer = await server.gql(Q.like, { userId: to.id, message: ' 　\n' }, from.idToken);
  expect(answer.data).toMatchObject({ createLike: { message: null } });
});

describe('a report and a chat message', () => {
  let pair: Awaited<ReturnType<typeof matchedPair>>;
  beforeAll(async () => {
    pair = await matchedPair(server);
  });

  test.each<[string, string, Verdict]>([
    ['1000 characters', text(1000), 'accepted'],
    ['1001 characters', text(1001), 'refused'],
    ['spaces only', '  　 ', 'refused'],
    ['line breaks only', '\n\r\n', 'refused'],
    ['nothing', '', 'refused'],
    ['lines and tabs', '暴言\n\tがありました', 'accepted'],
    ['a control character', '暴言\u0000', 'refused'],
    ['a direction isolate', '暴言\u2067', 'refused'],
  ])('report of %s', async (_name, content, expected) => {
    expect(app(reportError(content))).toBe(expected);
    expect(verdictOf(await server.gql(Q.report, { userId: pair.b.id, content }, pair.a.idToken))).toBe(
      expected,
    );
  });

  test.each<[string, string, Verdict]>([
    ['2000 characters', text(2000), 'accepted'],
    ['2001 characters', text(2001), 'refused'],
    ['2000 emoji', text(2000, '😀'), 'accepted'],
    ['a space alone (a message too)', ' ', 'accepted'],
    ['nothing', '', 'refused'],
    ['a control character', 'こん\u0008にちは', 'refused'],
    ['a direction embedding', '\u202Aこんにちは', 'refused'],
  ])('chat message of %s', async (_name, message, expected) => {
    expect(app(messageTextProblem(message))).toBe(expected);
    expect(verdictOf(await server.gql(Q.send, { chatId: pair.chatId, message }, pair.a.idToken))).toBe(
      expected,
    );
  });
});
