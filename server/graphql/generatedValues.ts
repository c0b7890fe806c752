// Schema-valid values for every field that the seeded data does not answer. Values are made from
// the field's place in the result, so the same request always gets the same answer.
import {
  getNamedType,
  isEnumType,
  isListType,
  isNonNullType,
  isObjectType,
  isScalarType,
  type GraphQLFieldResolver,
  type GraphQLOutputType,
  type GraphQLResolveInfo,
} from 'graphql';

const LIST_LENGTH = 2;
const BASE_DATE = Date.UTC(2024, 0, 1);
const DAY_MS = 24 * 60 * 60 * 1000;

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

function pathOf(info: GraphQLResolveInfo): string {
  const keys: (string | number)[] = [];
  for (let p: GraphQLResolveInfo['path'] | undefined = info.path; p; p = p.prev)
    keys.unshift(p.key);
  return `${info.operation.name?.value ?? ''}:${keys.join('.')}`;
}

function scalarValue(typeName: string, fieldName: string, seed: number): unknown {
  switch (typeName) {
    case 'Float':
    case 'Int':
      return (seed % 1000) + 1;
    case 'Boolean':
      return seed % 2 === 0;
    case 'ID':
      return String((seed % 100000) + 1);
    case 'DateTime':
      return new Date(BASE_DATE + (seed % 365) * DAY_MS).toISOString();
    case 'JSON':
      return true;
    default:
      return `${fieldName} ${(seed % 100) + 1}`;
  }
}

/** A value of `type`; records come back empty and get their fields from `fieldOrGenerated`. */
export function generateValue(type: GraphQLOutputType, fieldName: string, where: string): unknown {
  if (isNonNullType(type)) return generateValue(type.ofType, fieldName, where);
  if (isListType(type)) {
    return Array.from({ length: LIST_LENGTH }, (_, i) =>
      generateValue(type.ofType, fieldName, `${where}.${i}`),
    );
  }
  const named = getNamedType(type);
  const seed = hash(where);
  if (isEnumType(named)) {
    const values = named.getValues();
    return values[seed % values.length]?.value;
  }
  if (isScalarType(named)) return scalarValue(named.name, fieldName, seed);
  if (isObjectType(named)) return {};
  return null;
}

/**
 * The field's value from its parent record when the record holds it (a seeded null included),
 * else a generated one.
 */
export const fieldOrGenerated: GraphQLFieldResolver<unknown, unknown> = (
  parent,
  _args,
  _context,
  info,
) => {
  if (parent !== null && typeof parent === 'object' && info.fieldName in parent) {
    return (parent as Record<string, unknown>)[info.fieldName];
  }
  return generateValue(info.returnType, info.fieldName, pathOf(info));
};
