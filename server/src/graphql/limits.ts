import { EnvelopArmor } from '@escape.tech/graphql-armor';
import {
  GraphQLError,
  Kind,
  NoSchemaIntrospectionCustomRule,
  type FragmentDefinitionNode,
  type SelectionSetNode,
  type ValidationContext,
  type ValidationRule,
} from 'graphql';
import type { Plugin } from 'graphql-yoga';
import type { ErrorCode } from '../../../shared/errorCodes';

/**
 * What one request may ask for, checked before anything runs. The app's own operations stay far
 * below every bound (a test runs them all through these limits); a document past one is refused
 * whole with a GraphQL error, so that one small request can neither stall the server nor exhaust
 * its memory (fragments spread twice per level, thousands of aliases, deep nesting).
 */
export const GRAPHQL_LIMITS = {
  /** Lexical tokens of the document: checked while parsing, so nothing past it is even built. */
  maxTokens: 3000,
  /** Nested selections (fragments counted where they are spread). */
  maxDepth: 12,
  maxAliases: 30,
  maxDirectives: 30,
  /** Objects cost 2, scalars 1, each level deeper multiplies by 1.5 (fragments counted at every spread). */
  maxCost: 20000,
} as const;

export const LIMIT_MESSAGE = 'リクエストが大きすぎるため処理できません';

/** The refusal every limit answers: a fixed text the app shows, the limit's name in the extensions. */
const refusal = (limit: string) => `${LIMIT_MESSAGE}（${limit}）`;

export function armorPlugins(): Plugin[] {
  const armor = new EnvelopArmor({
    maxTokens: { n: GRAPHQL_LIMITS.maxTokens, exposeLimits: false, errorMessage: refusal('maxTokens') },
    maxDepth: {
      n: GRAPHQL_LIMITS.maxDepth,
      flattenFragments: true,
      ignoreIntrospection: false,
      exposeLimits: false,
      errorMessage: refusal('maxDepth'),
    },
    maxAliases: { n: GRAPHQL_LIMITS.maxAliases, exposeLimits: false, errorMessage: refusal('maxAliases') },
    maxDirectives: {
      n: GRAPHQL_LIMITS.maxDirectives,
      exposeLimits: false,
      errorMessage: refusal('maxDirectives'),
    },
    costLimit: {
      maxCost: GRAPHQL_LIMITS.maxCost,
      objectCost: 2,
      scalarCost: 1,
      depthCostFactor: 1.5,
      ignoreIntrospection: false,
      exposeLimits: false,
      errorMessage: refusal('costLimit'),
    },
    // Suggestions ("Did you mean …") would describe the schema to whoever probes it.
    blockFieldSuggestion: { enabled: true },
  });
  return [...(armor.protect().plugins as Plugin[]), oneMutationField, limitErrorCodes];
}

/**
 * One mutation field per request. Every app operation changes one thing; aliases or fragments that name a
 * mutation many times would let one request (one write of the member's pace, one kept answer) do the work
 * of many. Checked before anything runs, so such a request does nothing at all.
 */
export const MUTATION_FIELDS_MAX = 1;

function rootFieldCount(
  selectionSet: SelectionSetNode,
  fragments: (name: string) => FragmentDefinitionNode | null | undefined,
  seen: Set<string>,
): number {
  let count = 0;
  for (const selection of selectionSet.selections) {
    if (selection.kind === Kind.FIELD) {
      if (selection.name.value !== '__typename') count++;
    } else if (selection.kind === Kind.INLINE_FRAGMENT) {
      count += rootFieldCount(selection.selectionSet, fragments, seen);
    } else if (!seen.has(selection.name.value)) {
      // A fragment spread twice runs its fields once (fields of one name merge), so it counts once.
      seen.add(selection.name.value);
      const fragment = fragments(selection.name.value);
      if (fragment) count += rootFieldCount(fragment.selectionSet, fragments, seen);
    }
  }
  return count;
}

const mutationFieldsRule: ValidationRule = (context: ValidationContext) => ({
  OperationDefinition(node) {
    if (node.operation !== 'mutation') return;
    const fields = rootFieldCount(node.selectionSet, (name) => context.getFragment(name), new Set());
    if (fields > MUTATION_FIELDS_MAX)
      context.reportError(new GraphQLError(refusal('mutationFields'), { nodes: [node] }));
  },
});

const oneMutationField: Plugin = {
  onValidate({ addValidationRule }) {
    addValidationRule(mutationFieldsRule);
  },
};

/** Gives the limits' refusals their own code (the library words them as syntax errors). */
const limitErrorCodes: Plugin = {
  onResultProcess({ result, setResult }) {
    const results = Array.isArray(result) ? result : [result];
    let changed = false;
    const marked = results.map((r) => {
      const errors = (r as { errors?: readonly GraphQLError[] }).errors;
      if (!errors?.some((e) => e.message.includes(LIMIT_MESSAGE))) return r;
      changed = true;
      return {
        ...r,
        errors: errors.map((e) =>
          e.message.includes(LIMIT_MESSAGE)
            ? new GraphQLError(e.message.slice(e.message.indexOf(LIMIT_MESSAGE)), {
                extensions: { ...e.extensions, code: 'QUERY_TOO_COMPLEX' satisfies ErrorCode },
              })
            : e,
        ),
      };
    });
    if (changed) setResult((Array.isArray(result) ? marked : marked[0]) as never);
  },
};

/** Introspection describes the whole schema to anybody; the app reads the schema file instead. */
export function introspectionOff(): Plugin {
  return {
    onValidate({ addValidationRule }) {
      addValidationRule(NoSchemaIntrospectionCustomRule as ValidationRule);
    },
  };
}
