import type { CodegenConfig } from '@graphql-codegen/cli';

// Output folder; the staleness check points it at a scratch folder and compares.
const out = process.env.CODEGEN_OUT_DIR ?? 'src/api/generated';

const config: CodegenConfig = {
  overwrite: true,
  schema: 'schema.graphql',
  documents: 'src/api/operations/**/*.graphql',
  generates: {
    [`${out}/graphql.ts`]: {
      plugins: ['typescript', 'typescript-operations', 'typed-document-node'],
      config: {
        scalars: {
          DateTime: { input: 'string', output: 'string' },
          IntOrString: { input: 'number | string', output: 'number | string' },
        },
        useTypeImports: true,
        avoidOptionals: { field: true, inputValue: false, object: false, defaultValue: false },
        enumsAsTypes: false,
        // Apollo asks for __typename on every object; say so in the result types.
        nonOptionalTypename: true,
        skipTypeNameForRoot: true,
        dedupeFragments: true,
        // Documents as GraphQL text, parsed once when the module loads: a fifth of the size of the same documents
        // written out as syntax trees, and the parser ships with the client anyway. Still typed documents.
        documentMode: 'graphQLTag',
        gqlImport: '@apollo/client#gql',
      },
    },
    [`${out}/hooks.ts`]: {
      plugins: ['./scripts/codegen/accessors.cjs'],
    },
  },
};

export default config;
