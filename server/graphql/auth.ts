// Who may ask what: the local backend checks the bearer of every operation as the deployed one
// does. Access tokens are checked against the local identity provider's key of their tenant
// (signature, issuer, audience, expiry); the operations that the app sends without a bearer
// carry their token, if any, in a variable, which their resolvers check.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { Kind, parse, type DocumentNode, type OperationDefinitionNode } from 'graphql';

import {
  isEnergyControllerOperation,
  isUnauthenticatedOperation,
} from '../../src/api/client/operations';
import { verifyAccessToken, type TenantKey } from '../identity/keys';

export type Requirement = 'none' | TenantKey;

export interface AuthOptions {
  /** Further origins at which the identity provider runs (a test's own provider). */
  issuerOrigins?: readonly string[];
}

const documentsDir = path.join(__dirname, '..', '..', 'src', 'api', 'documents');

function requirementOfOperation(name: string): Requirement {
  if (isUnauthenticatedOperation(name)) return 'none';
  return isEnergyControllerOperation(name) ? 'tessun' : 'app';
}

// What each root field asks of its caller, from the app's own operations: a field that some
// bearer-free operation selects stays open (its resolver checks the token variable).
const fieldRequirements: Map<string, Requirement> = (() => {
  const map = new Map<string, Requirement>();
  for (const file of readdirSync(documentsDir).filter((f) => f.endsWith('.graphql'))) {
    const doc = parse(readFileSync(path.join(documentsDir, file), 'utf8'));
    for (const definition of doc.definitions) {
      if (definition.kind !== Kind.OPERATION_DEFINITION || !definition.name) continue;
      const requirement = requirementOfOperation(definition.name.value);
      for (const selection of definition.selectionSet.selections) {
        if (selection.kind !== Kind.FIELD) continue;
        const field = selection.name.value;
        if (map.get(field) !== 'none') map.set(field, requirement);
      }
    }
  }
  return map;
})();

function selectedOperation(
  query: unknown,
  operationName: string | null,
): OperationDefinitionNode | undefined {
  if (typeof query !== 'string') return undefined;
  let doc: DocumentNode;
  try {
    doc = parse(query);
  } catch {
    return undefined;
  }
  const operations = doc.definitions.filter(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  );
  return operationName === null
    ? operations[0]
    : operations.find((o) => o.name?.value === operationName);
}

/** The tenants whose token the request must carry as its bearer. */
export function requiredTenants(query: unknown, operationName: string | null): Set<TenantKey> {
  const needed = new Set<TenantKey>();
  const operation = selectedOperation(query, operationName);
  // A request that does not parse is for the GraphQL layer to refuse.
  if (!operation) return needed;
  for (const selection of operation.selectionSet.selections) {
    // Fragments and unknown fields ask for the app's sign-in.
    const requirement =
      selection.kind === Kind.FIELD
        ? selection.name.value === '__typename'
          ? 'none'
          : (fieldRequirements.get(selection.name.value) ?? 'app')
        : 'app';
    if (requirement !== 'none') needed.add(requirement);
  }
  return needed;
}

/** The claims of a "Bearer ..." or bare access token of `tenant`, or nothing. */
export function claimsOfToken(
  token: string,
  tenant: TenantKey,
  options: AuthOptions = {},
): Record<string, unknown> | undefined {
  const bare = token.replace(/^Bearer\s+/i, '').trim();
  if (!bare) return undefined;
  return verifyAccessToken(bare, tenant, { issuerOrigins: options.issuerOrigins });
}

/** Whether the request's `Authorization` header holds a valid token of every tenant it needs. */
export function isAuthorized(
  authorization: string | undefined,
  tenants: Set<TenantKey>,
  options: AuthOptions = {},
): boolean {
  for (const tenant of tenants) {
    if (!claimsOfToken(authorization ?? '', tenant, options)) return false;
  }
  return true;
}
