import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { ERROR_CODES, type ErrorCode } from '../../shared/errorCodes';
import { forbidden, identityUnavailable, lostLogin, refusalError, userError } from './errors';

test('every refusal the factories build carries a code of the shared list, and one without is refused', () => {
  for (const error of [
    userError('x'),
    userError('x', 'LIMIT_EXCEEDED'),
    forbidden(),
    lostLogin(),
    identityUnavailable(),
  ])
    expect(Object.keys(ERROR_CODES)).toContain(error.extensions.code);
  expect(() => refusalError('x', 'BAD_USER_INPUT' as ErrorCode)).toThrow(/without a known code/);
});

// The server builds its refusals only through the factories, which take a listed code. Three places rebuild an
// error the way it came: the query limits (the library's own refusal, recoded before it leaves), a kept answer
// given again, and a compiled query's errors given the places in the document the general executor gives.
const REBUILT_AS_THEY_CAME = new Set([
  'graphql/limits.ts',
  'graphql/writes.ts',
  'graphql/compiledQueries.ts',
]);

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'generated' ? [] : sources(path);
    return entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts') ? [path] : [];
  });
}

test('no server source builds a GraphQL error of its own outside the factories', () => {
  const builders = sources(__dirname)
    .map((path) => relative(__dirname, path))
    .filter((file) => file !== 'errors.ts' && !REBUILT_AS_THEY_CAME.has(file))
    .filter((file) => /new GraphQLError\(/.test(readFileSync(join(__dirname, file), 'utf8')));
  expect(builders).toEqual([]);
  const writes = readFileSync(join(__dirname, 'graphql/writes.ts'), 'utf8');
  expect(writes.match(/new GraphQLError\(/g)).toHaveLength(1); // the kept answer, revived
});
