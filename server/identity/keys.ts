// The signing keys of the local identity provider, one per tenant, and the signing and checking
// of its access tokens. The keys are derived from a fixed seed so that the provider (in its own
// process), the local GraphQL backend and the tests all hold the same keys without sharing a
// file. They sign for these local peers only; no deployed backend trusts them.
import {
  createECDH,
  createHash,
  createPrivateKey,
  createPublicKey,
  sign,
  verify,
  type KeyObject,
} from 'node:crypto';

import { SIGN_IN_POLICY_PATH, tenantSpecs, type TenantSpec } from './tenants';

export type TenantKey = TenantSpec['key'];

/** Where the local build and the browser tests reach the identity provider. */
export const LOCAL_IDENTITY_ORIGIN = 'http://localhost:3801';

const SEED_ENV = 'VOLTIVO_LOCAL_SIGNING_SEED';
const DEFAULT_SEED = 'voltivo local identity provider';
const ALG = 'ES256';

export interface SigningJwk {
  kty: 'EC';
  crv: 'P-256';
  x: string;
  y: string;
  d: string;
  kid: string;
  alg: typeof ALG;
  use: 'sig';
}

function specOf(tenant: TenantKey): TenantSpec {
  const spec = tenantSpecs.find((s) => s.key === tenant);
  if (!spec) throw new Error(`unknown tenant ${tenant}`);
  return spec;
}

const jwks = new Map<TenantKey, SigningJwk>();

/** The private signing key of a tenant, as a JWK. */
export function signingJwk(tenant: TenantKey): SigningJwk {
  const known = jwks.get(tenant);
  if (known) return known;
  const seed = process.env[SEED_ENV] || DEFAULT_SEED;
  const d = createHash('sha256').update(`${seed}/${tenant}`).digest();
  const ecdh = createECDH('prime256v1');
  ecdh.setPrivateKey(d);
  const point = ecdh.getPublicKey();
  const jwk: SigningJwk = {
    kty: 'EC',
    crv: 'P-256',
    x: point.subarray(1, 33).toString('base64url'),
    y: point.subarray(33, 65).toString('base64url'),
    d: d.toString('base64url'),
    kid: `local-${tenant}`,
    alg: ALG,
    use: 'sig',
  };
  jwks.set(tenant, jwk);
  return jwk;
}

const publicKeys = new Map<TenantKey, KeyObject>();

function publicKeyOf(tenant: TenantKey): KeyObject {
  let key = publicKeys.get(tenant);
  if (!key) {
    const { d: _private, ...pub } = signingJwk(tenant);
    key = createPublicKey({ key: { ...pub }, format: 'jwk' });
    publicKeys.set(tenant, key);
  }
  return key;
}

/** The issuer of a tenant's tokens when the provider runs at `origin`. */
export function tenantIssuer(tenant: TenantKey, origin: string = LOCAL_IDENTITY_ORIGIN): string {
  const spec = specOf(tenant);
  return `${origin}/${spec.key}/${spec.tenantId}${SIGN_IN_POLICY_PATH}/`;
}

/** The audience of a tenant's access tokens: its client id. */
export function tenantAudience(tenant: TenantKey): string {
  return specOf(tenant).clientId;
}

const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** A JWT over `payload`, signed with the tenant's key. */
export function signJwt(tenant: TenantKey, payload: Record<string, unknown>): string {
  const jwk = signingJwk(tenant);
  const input = `${part({ alg: ALG, typ: 'at+jwt', kid: jwk.kid })}.${part(payload)}`;
  const signature = sign('sha256', Buffer.from(input), {
    key: createPrivateKey({ key: { ...jwk }, format: 'jwk' }),
    dsaEncoding: 'ieee-p1363',
  });
  return `${input}.${signature.toString('base64url')}`;
}

export interface VerifyOptions {
  /** Origins at which the identity provider may run; the local one is always trusted. */
  issuerOrigins?: readonly string[];
  /** Seconds since the epoch; now by default. */
  now?: number;
}

function decodePart(text: string | undefined): Record<string, unknown> | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(Buffer.from(text, 'base64url').toString('utf8'));
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The claims of an access token of `tenant`, or nothing when its signature, issuer, audience or
 * expiry does not hold. A token without `exp` does not expire.
 */
export function verifyAccessToken(
  token: string,
  tenant: TenantKey,
  options: VerifyOptions = {},
): Record<string, unknown> | undefined {
  const parts = token.split('.');
  if (parts.length !== 3) return undefined;
  const [head, body, signature] = parts;
  const header = decodePart(head);
  if (header?.alg !== ALG) return undefined;
  const valid = verify(
    'sha256',
    Buffer.from(`${head}.${body}`),
    { key: publicKeyOf(tenant), dsaEncoding: 'ieee-p1363' },
    Buffer.from(signature ?? '', 'base64url'),
  );
  if (!valid) return undefined;
  const claims = decodePart(body);
  if (!claims) return undefined;
  const origins = new Set([LOCAL_IDENTITY_ORIGIN, ...(options.issuerOrigins ?? [])]);
  const issuers = [...origins].map((origin) => tenantIssuer(tenant, origin));
  if (typeof claims.iss !== 'string' || !issuers.includes(claims.iss)) return undefined;
  const aud = Array.isArray(claims.aud) ? claims.aud : [claims.aud];
  if (!aud.includes(tenantAudience(tenant))) return undefined;
  const now = options.now ?? Date.now() / 1000;
  if (claims.exp !== undefined && !(typeof claims.exp === 'number' && claims.exp > now)) {
    return undefined;
  }
  return claims;
}
