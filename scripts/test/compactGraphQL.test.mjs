// The build compacts the GraphQL text of the app's documents; each must still mean exactly what was written.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { test } from 'node:test';

const require = createRequire(import.meta.url);
const { parse, print } = require('graphql');
const { transformSync } = require('@babel/core');
const compactGraphQL = require('../babel/compactGraphQL.cjs');
const { compactGraphQLPieces } = compactGraphQL;

// What an interpolated fragment document adds to the text when the template is evaluated (its own text, compacted
// too, so without a leading line break).
const FRAGMENT = 'fragment Interpolated on User { id }';

const templates = (source) =>
  [...source.matchAll(/gql`([^`]*)`/g)].map((match) => match[1].split(/\$\{[^}]*\}/));

const meaning = (pieces) => print(parse(pieces.join(FRAGMENT)));

test('every generated document parses to the same tree once compacted, and is smaller', () => {
  const documents = templates(readFileSync('src/api/generated/graphql.ts', 'utf8'));
  assert.ok(documents.length > 30, 'the generated documents were found');
  let before = 0;
  let after = 0;
  for (const pieces of documents) {
    const compacted = compactGraphQLPieces(pieces);
    assert.equal(meaning(compacted), meaning(pieces));
    before += pieces.join('').length;
    after += compacted.join('').length;
  }
  assert.ok(after < before * 0.8, `${before} → ${after} characters`);
});

const ROWS = [
  // A name beside an interpolation keeps its space, or it would run into the fragment's first word.
  ['query q { me { id ', ' } }'],
  // Strings and comments keep every character.
  ['query q { field(text: "a ,  b") }'],
  ['query q {\n  id # the  id\n  name\n}'],
  ['query q($a: Int = 1, $b: [String!]!) @live { f(a: $a, b: $b) { ...on User { id } } }'],
];

test('hand-made documents mean the same once compacted', () => {
  for (const pieces of ROWS)
    assert.equal(meaning(compactGraphQLPieces(pieces)), meaning(pieces), pieces.join('${…}'));
});

test('the build leaves a template with escapes, and other tags, as written', () => {
  const source =
    'const a = gql`query q {\\n  id }`;\nconst b = other`query   q { id }`;\nconst c = gql`query  q {  id }`;';
  const { code } = transformSync(source, { plugins: [compactGraphQL], babelrc: false, configFile: false });
  assert.match(code, /gql`query q \{\\n {2}id \}`/);
  assert.match(code, /other`query {3}q \{ id \}`/);
  assert.match(code, /gql`query q\{id\}`/);
});
