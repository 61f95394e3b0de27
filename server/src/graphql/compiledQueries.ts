import {
  getOperationAST,
  getVariableValues,
  GraphQLError,
  type DocumentNode,
  type ExecutionArgs,
  type ExecutionResult,
  type Source,
} from 'graphql';
import { compileQuery, isCompiledQuery, type CompiledQuery } from 'graphql-jit';
import type { Plugin } from 'graphql-yoga';

/**
 * Runs queries through an executor compiled once per document: the general executor spends most of a
 * long list's time walking the document again for every row (a chat list page resolves a few thousand
 * fields). Only queries: mutations keep the general executor under the writes plugin, and a document
 * that does not compile runs there too. Documents arrive here validated and within the request limits,
 * and are compiled the second time they run; a compiled one is kept as long as the parser's bounded
 * cache keeps its document.
 */
export function compiledQueries(): Plugin {
  // Per document and operation: seen once (not compiled yet), compiled, or not compilable (null).
  const compiled = new WeakMap<DocumentNode, Map<string, CompiledQuery | null | typeof SEEN>>();
  const compiledFor = (args: ExecutionArgs): CompiledQuery | null => {
    let byName = compiled.get(args.document);
    if (!byName) compiled.set(args.document, (byName = new Map()));
    const name = args.operationName ?? '';
    const known = byName.get(name);
    if (known === undefined) {
      // Compiling costs several runs of the general executor: a document sent once never pays it.
      byName.set(name, SEEN);
      return null;
    }
    if (known !== SEEN) return known;
    const result = compileQuery(args.schema, args.document, args.operationName ?? undefined, {
      // Errors keep the stack-free shape the general executor gives them; nothing reads the stack.
      disablingCapturingStackErrors: true,
    });
    const query = isCompiledQuery(result) ? result : null;
    byName.set(name, query);
    return query;
  };
  return {
    onExecute({ args, executeFn, setExecuteFn }) {
      const operation = getOperationAST(args.document, args.operationName);
      const source = args.document.loc?.source;
      if (operation?.operation !== 'query' || !source) return;
      const query = compiledFor(args);
      if (!query) return;
      const general = executeFn as (a: ExecutionArgs) => Promise<ExecutionResult>;
      setExecuteFn(async (a: ExecutionArgs) => {
        // Variables the operation refuses: nothing runs, and the general executor words the refusal.
        const variables = a.variableValues ?? {};
        if (
          getVariableValues(a.schema, operation.variableDefinitions ?? [], variables, VARIABLE_ERRORS).errors
        )
          return general(a);
        const result = (await query.query(a.rootValue, a.contextValue, a.variableValues)) as ExecutionResult;
        return result.errors?.length ? asGeneralResult(result, source) : result;
      });
    },
  };
}

const SEEN = Symbol('seen');
// As many variable errors as the general executor lists.
const VARIABLE_ERRORS = { maxErrors: 50 };

/**
 * The errors as the general executor words them: its own error type, whose places the server's result
 * step keeps (it rebuilds every error from its source and positions), listed ahead of the data.
 */
function asGeneralResult(result: ExecutionResult, source: Source): ExecutionResult {
  const lineStarts = [0];
  for (const m of source.body.matchAll(/\r\n|[\n\r]/g)) lineStarts.push(m.index + m[0].length);
  const errors = result.errors!.map(
    (e) =>
      new GraphQLError(e.message, {
        source,
        positions: e.locations?.map((l) => (lineStarts[l.line - 1] ?? 0) + l.column - 1),
        path: e.path,
        originalError: e.originalError,
        extensions: e.extensions,
      }),
  );
  return { errors, data: result.data };
}
