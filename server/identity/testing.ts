import { spawn } from 'node:child_process';
import { createHash, randomBytes } from 'node:crypto';
import path from 'node:path';

import type { IdentityProviderOptions, TenantInfo } from './index';

// Helpers for tests: the identity provider in a child process on 127.0.0.1 and a free port,
// and a sign-in over plain HTTP through its login form.

export interface SpawnedIdentityProvider {
  url: string;
  tenants: Record<'app' | 'tessun', TenantInfo>;
  close(): Promise<void>;
}

const root = path.join(__dirname, '..', '..');

export function spawnIdentityProvider(
  options: IdentityProviderOptions = {},
): Promise<SpawnedIdentityProvider> {
  const child = spawn(
    path.join(root, 'node_modules', '.bin', 'tsx'),
    [path.join(__dirname, 'cli.ts'), JSON.stringify({ port: 0, host: '127.0.0.1', ...options })],
    { cwd: root, stdio: ['pipe', 'pipe', 'pipe'] },
  );
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  return new Promise((resolve, reject) => {
    let out = '';
    let err = '';
    const timer = setTimeout(() => {
      child.kill('SIGTERM');
      reject(new Error(`identity provider did not start: ${err}`));
    }, 30000);
    child.stderr.on('data', (chunk: Buffer) => {
      err += chunk.toString();
    });
    child.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const line = out.split('\n').find((l) => l.startsWith('READY '));
      if (!line) return;
      clearTimeout(timer);
      const started = JSON.parse(line.slice('READY '.length)) as Omit<
        SpawnedIdentityProvider,
        'close'
      >;
      resolve({
        ...started,
        close: async () => {
          child.stdin.end();
          child.kill('SIGTERM');
          await exited;
        },
      });
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`identity provider exited (${code}): ${err}`));
    });
  });
}

export interface TokenSet {
  access_token: string;
  refresh_token?: string;
  id_token?: string;
  expires_in?: number;
  expires_on?: number;
  [field: string]: unknown;
}

/** Runs the authorization-code flow with PKCE as a browser would, and returns the tokens. */
export async function signIn(
  tenant: TenantInfo,
  { email, password, redirectUri }: { email: string; password: string; redirectUri: string },
): Promise<TokenSet> {
  const cookies = new Map<string, string>();
  const verifier = randomBytes(32).toString('base64url');
  const challenge = createHash('sha256').update(verifier).digest('base64url');
  const base = new URL(tenant.authorizationEndpoint).origin;

  async function go(url: string, init: RequestInit = {}): Promise<Response> {
    const response = await fetch(new URL(url, base), {
      ...init,
      redirect: 'manual',
      headers: {
        ...(init.headers as Record<string, string>),
        cookie: [...cookies].map(([k, v]) => `${k}=${v}`).join('; '),
      },
    });
    for (const cookie of response.headers.getSetCookie()) {
      const [pair] = cookie.split(';');
      const eq = pair.indexOf('=');
      cookies.set(pair.slice(0, eq), pair.slice(eq + 1));
    }
    return response;
  }

  const query = new URLSearchParams({
    client_id: tenant.clientId,
    redirect_uri: redirectUri,
    response_type: 'code',
    scope: `${tenant.scope} openid offline_access`,
    code_challenge: challenge,
    code_challenge_method: 'S256',
    state: randomBytes(8).toString('hex'),
  });
  let response = await go(`${tenant.authorizationEndpoint}?${query}`);
  const loginUrl = response.headers.get('location');
  if (!loginUrl) throw new Error(`no login page: ${response.status} ${await response.text()}`);
  response = await go(loginUrl);
  if (!(await response.text()).includes('<form')) throw new Error('no login form');
  response = await go(loginUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ email, password }).toString(),
  });
  // Follow the provider's redirects until it sends the browser back to the app.
  for (let hops = 0; hops < 10; hops += 1) {
    const location = response.headers.get('location');
    if (!location) throw new Error(`sign-in stopped: ${response.status} ${await response.text()}`);
    if (location.startsWith(redirectUri)) {
      const code = new URL(location).searchParams.get('code');
      if (!code) throw new Error(`no code: ${location}`);
      const token = await fetch(tenant.tokenEndpoint, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({
          grant_type: 'authorization_code',
          client_id: tenant.clientId,
          code,
          redirect_uri: redirectUri,
          code_verifier: verifier,
        }).toString(),
      });
      const body = (await token.json()) as TokenSet;
      if (!token.ok) throw new Error(`token request failed: ${JSON.stringify(body.error)}`);
      return body;
    }
    response = await go(location);
  }
  throw new Error('too many redirects');
}

/** The payload of a JWT, unverified. */
export function decodeJwt(jwt: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(jwt.split('.')[1], 'base64url').toString('utf8')) as Record<
    string,
    unknown
  >;
}
