// The generated documents are GraphQL text in `gql` templates, indented for reading; the indentation is a third of
// their bytes in the first script. Outside strings and comments, whitespace and commas only separate tokens, so a
// run of them becomes one space, and none is needed next to a punctuator. A piece holding a string or a comment is
// left as written.
const PUNCTUATOR_SPACE = / ?([{}()[\]:=!|&@$]) ?/g;

function compactPiece(text, { first, last }) {
  if (/["#]/.test(text)) return text;
  let out = text.replace(/[\s,]+/g, ' ').replace(PUNCTUATOR_SPACE, '$1');
  // Beside an interpolated fragment one space stays, so a name never runs into the fragment's first word.
  if (first) out = out.replace(/^ /, '');
  if (last) out = out.replace(/ $/, '');
  return out;
}

/** The template's literal pieces, compacted; an interpolation sits between each two. */
function compactGraphQLPieces(pieces) {
  return pieces.map((text, index) =>
    compactPiece(text, { first: index === 0, last: index === pieces.length - 1 }),
  );
}

function compactGraphQL({ types: t }) {
  return {
    name: 'compact-graphql',
    visitor: {
      TaggedTemplateExpression(path) {
        const { tag, quasi } = path.node;
        if (!t.isIdentifier(tag, { name: 'gql' })) return;
        // A piece whose text differs from its escaped source is kept as written: escapes are not ours to rewrite.
        if (quasi.quasis.some((element) => element.value.cooked !== element.value.raw)) return;
        const compacted = compactGraphQLPieces(quasi.quasis.map((element) => element.value.raw));
        quasi.quasis.forEach((element, index) => {
          element.value = { raw: compacted[index], cooked: compacted[index] };
        });
      },
    },
  };
}

module.exports = compactGraphQL;
module.exports.compactGraphQLPieces = compactGraphQLPieces;
