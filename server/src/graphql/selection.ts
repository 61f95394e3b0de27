import { TypeInfo, visit, visitWithTypeInfo } from 'graphql';
import type { ASTNode, GraphQLResolveInfo, OperationDefinitionNode } from 'graphql';

const named = new WeakMap<OperationDefinitionNode, Map<string, Set<string>>>();

/** Every field the operation (with all its fragments) selects on each object or interface type, by type name. */
function fieldsByType(info: GraphQLResolveInfo): Map<string, Set<string>> {
  let found = named.get(info.operation);
  if (found) return found;
  const byType = (found = new Map<string, Set<string>>());
  const typeInfo = new TypeInfo(info.schema);
  const visitor = visitWithTypeInfo(typeInfo, {
    Field(node) {
      const parent = typeInfo.getParentType();
      if (!parent) return;
      let fields = byType.get(parent.name);
      if (!fields) byType.set(parent.name, (fields = new Set()));
      fields.add(node.name.value);
    },
  });
  const nodes: ASTNode[] = [info.operation, ...Object.values(info.fragments)];
  for (const node of nodes) visit(node, visitor);
  named.set(info.operation, found);
  return found;
}

/**
 * Whether the request's operation selects nothing of the type beyond these fields, anywhere in it
 * (fragments it does not spread included, to stay on the safe side). Worked out once per document.
 */
export function selectsAtMost(
  info: GraphQLResolveInfo,
  typeName: string,
  allowed: ReadonlySet<string>,
): boolean {
  const fields = fieldsByType(info).get(typeName);
  if (!fields) return true;
  for (const field of fields) if (!allowed.has(field)) return false;
  return true;
}
