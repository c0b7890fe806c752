/*
 * Runs one HTTP server that carries a separate OpenID provider for each tenant and routes requests
 * by path prefix. Interaction paths go to handleInteraction, which shows the login form, checks
 * the password and grants the scopes; everything else under the prefix goes to the tenant's
 * provider with the prefix cut off. The tenants are built after the server listens, because their
 * issuer addresses contain the port. An authorization request thus passes from the provider to the
 * interaction page and back, and the token request then yields a signed JWT with the user's
 * claims.
 */
import { generateKeyPairSync, randomBytes } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import OidcProvider, { errors, type Configuration, type KoaContextWithOIDC } from 'oidc-provider';

import { signingJwk } from './keys';
import { defaultRedirectUris, SIGN_IN_POLICY_PATH, tenantSpecs, type TenantSpec } from './tenants';
import { findUser } from './users';

// A local OpenID Connect provider serving both tenants of the app under the paths the app's
// settings use: <issuer base>/b2c_1_signin/oauth2/v2.0/{authorize,token,logout}. Public
// clients with PKCE (S256); JWT access tokens with the app's claims; `expires_on` in every
// token response.

export interface IdentityProviderOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** The origin the app reaches the provider at; defaults to http://<host>:<port>. */
  issuerBase?: string;
  /**
   * Used for sign-in and for the return after logout alike; the web origins among them also decide
   * which pages may call the provider across origins.
   */
  redirectUris?: string[];
  /** Lifetime of access tokens, in seconds. */
  accessTokenTtl?: number;
}

export interface TenantInfo {
  /** The issuer base the app's settings name (origin and tenant path). */
  issuerBase: string;
  issuer: string;
  clientId: string;
  scope: string;
  authorizationEndpoint: string;
  tokenEndpoint: string;
  endSessionEndpoint: string;
}

export interface RunningIdentityProvider {
  url: string;
  tenants: Record<TenantSpec['key'], TenantInfo>;
  close(): Promise<void>;
}

/**
 * What the server needs per tenant: mountPath to route a request, provider to answer it, and info
 * to hand to the caller.
 */
interface Tenant {
  spec: TenantSpec;
  info: TenantInfo;
  mountPath: string;
  provider: OidcProvider;
}

/**
 * Replaces each special character by its numeric reference, so "<" becomes "&#60;". It covers both
 * quote marks because the result is also used inside attributes.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function loginPage(action: string, error?: string): string {
  return `<!DOCTYPE html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Sign in</title></head>
<body>
  <h1>Sign in</h1>
  ${error ? `<p role="alert">${escapeHtml(error)}</p>` : ''}
  <form method="post" action="${escapeHtml(action)}">
    <label for="email">E-mail</label>
    <input id="email" name="email" type="email" autocomplete="username" required>
    <label for="password">Password</label>
    <input id="password" name="password" type="password" autocomplete="current-password" required>
    <button type="submit">Sign in</button>
  </form>
</body>
</html>`;
}

// The provider's own logout, logged-out and error pages load a web font from the internet; these
// are the same pages with nothing from outside this machine.
function plainPage(title: string, body: string): string {
  return `<!DOCTYPE html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${escapeHtml(title)}</title></head>
<body>
${body}
</body>
</html>`;
}

const providerPages = {
  // The form comes ready-made from the provider with the id op.logoutForm. The buttons stand
  // outside it and are tied to it by that id, and only the first sends the logout value.
  logoutSource: (ctx: KoaContextWithOIDC, form: string) => {
    ctx.body = plainPage(
      'Sign out',
      `  <h1>Do you want to sign-out from ${escapeHtml(ctx.host)}?</h1>
  ${form}
  <button autofocus type="submit" form="op.logoutForm" value="yes" name="logout">Yes, sign me out</button>
  <button type="submit" form="op.logoutForm">No, stay signed in</button>`,
    );
  },
  postLogoutSuccessSource: (ctx: KoaContextWithOIDC) => {
    ctx.body = plainPage('Signed out', '  <h1>You are signed out.</h1>');
  },
  renderError: (ctx: KoaContextWithOIDC, out: Record<string, unknown>) => {
    ctx.type = 'html';
    const lines = Object.entries(out).map(
      ([key, value]) =>
        `  <pre><strong>${escapeHtml(key)}</strong>: ${escapeHtml(String(value))}</pre>`,
    );
    ctx.body = plainPage(
      'Something went wrong',
      `  <h1>Something went wrong</h1>\n${lines.join('\n')}`,
    );
  },
};

/**
 * Reads the body to its end before parsing, since a chunk may stop in the middle of a character or
 * a field.
 */
async function readForm(req: IncomingMessage): Promise<URLSearchParams> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return new URLSearchParams(Buffer.concat(chunks).toString('utf8'));
}

/**
 * Reads the claims without checking the signature, which is enough for a token this process has
 * just issued. Anything that is not a three-part JWT with a JSON payload gives undefined.
 */
function decodePayload(jwt: unknown): Record<string, unknown> | undefined {
  if (typeof jwt !== 'string' || jwt.split('.').length !== 3) return undefined;
  try {
    return JSON.parse(Buffer.from(jwt.split('.')[1], 'base64url').toString('utf8')) as Record<
      string,
      unknown
    >;
  } catch {
    return undefined;
  }
}

function createTenantProvider(
  spec: TenantSpec,
  origin: string,
  redirectUris: string[],
  accessTokenTtl: number,
  jwk: Record<string, unknown>,
): Tenant {
  const issuerBase = `${origin}/${spec.key}/${spec.tenantId}`;
  // The same address without its origin, because the server compares it with request paths, which
  // carry no host.
  const mountPath = `${issuerBase.slice(origin.length)}${SIGN_IN_POLICY_PATH}`;
  // The slash at the end is needed: the endpoint addresses below are made by adding "authorize",
  // "token" or "logout" directly to it.
  const issuer = `${issuerBase}${SIGN_IN_POLICY_PATH}/`;
  const resource = `${origin}/directory/${spec.backend}`;
  const scope = `${resource}/Access`;

  const configuration: Configuration = {
    clients: [
      {
        client_id: spec.clientId,
        application_type: 'native',
        token_endpoint_auth_method: 'none',
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
        redirect_uris: redirectUris,
        post_logout_redirect_uris: redirectUris,
      },
    ],
    // ID tokens are signed with the provider's own key; access tokens with the tenant's key,
    // which the local backend checks.
    jwks: { keys: [jwk, { ...signingJwk(spec.key) }] },
    cookies: { keys: [randomBytes(32).toString('hex')] },
    routes: {
      authorization: '/authorize',
      token: '/token',
      end_session: '/logout',
      jwks: '/discovery/keys',
      userinfo: '/userinfo',
    },
    scopes: ['openid', 'offline_access', 'email', 'profile'],
    claims: { openid: ['sub'], email: ['email'], profile: ['name'] },
    pkce: { required: () => true },
    interactions: { url: (_ctx, interaction) => `${mountPath}/interaction/${interaction.uid}` },
    renderError: providerPages.renderError,
    features: {
      devInteractions: { enabled: false },
      rpInitiatedLogout: {
        enabled: true,
        logoutSource: providerPages.logoutSource,
        postLogoutSuccessSource: providerPages.postLogoutSuccessSource,
      },
      resourceIndicators: {
        enabled: true,
        // The app need not name a resource: a request without one gets this tenant's. Together
        // with the next setting, which reuses the granted resource at the token endpoint, this
        // makes access tokens JWTs with the audience set below.
        defaultResource: () => resource,
        useGrantedResource: () => true,
        getResourceServerInfo: (_ctx, indicator) => {
          if (indicator !== resource) throw new errors.InvalidTarget();
          return {
            scope,
            audience: spec.clientId,
            accessTokenTTL: accessTokenTtl,
            accessTokenFormat: 'jwt',
            jwt: { sign: { alg: 'ES256', kid: signingJwk(spec.key).kid } },
          };
        },
      },
    },
    clientBasedCORS: (_ctx, requestOrigin, client) =>
      client.redirectUris?.some((uri) => URL.parse(uri)?.origin === requestOrigin) ?? false,
    // Depends on the client's grant types alone, so a refresh token is issued even when the app
    // did not ask for offline_access.
    issueRefreshToken: async (_ctx, client) => client.grantTypeAllowed('refresh_token'),
    ttl: {
      RefreshToken: 14 * 24 * 3600,
      IdToken: 3600,
      Interaction: 3600,
      Session: 3600,
      Grant: 14 * 24 * 3600,
    },
    findAccount: async (_ctx, sub) => {
      const user = findUser(sub);
      if (!user) return undefined;
      return {
        accountId: user.email,
        claims: async () => ({ sub: user.email, email: user.email, name: user.name }),
      };
    },
    extraTokenClaims: async (_ctx, token) => {
      // Not every kind of token belongs to an account, hence the check for the property. Without a
      // user no claims are added.
      const user = 'accountId' in token && token.accountId ? findUser(token.accountId) : undefined;
      if (!user) return undefined;
      return {
        isForgotPassword: user.isForgotPassword ?? false,
        ...(user.permissions === undefined ? {} : { extension_Permissions: user.permissions }),
        // The energy-controller tenant names the account's addresses, as its settings show.
        ...(spec.key === 'tessun' ? { emails: [user.email] } : {}),
      };
    },
    formats: {
      customizers: {
        jwt: async (_ctx, token, jwt) => {
          const user =
            'accountId' in token && token.accountId ? findUser(token.accountId) : undefined;
          // Runs before the token is signed, so the signature fits the payload without exp.
          if (user?.withoutExp) delete jwt.payload.exp;
          return jwt;
        },
      },
    },
  };

  const provider = new OidcProvider(issuer, configuration);

  // Token responses carry the access token's expiry as `expires_on`, in seconds.
  provider.use(async (ctx: KoaContextWithOIDC, next) => {
    // The response body exists only after the provider has handled the request, so the addition
    // has to come after this call.
    await next();
    const body = ctx.body as Record<string, unknown> | undefined;
    // The path is the short one, since the server has already cut off the mount path. Error
    // answers have no access token and pass unchanged.
    if (ctx.path !== '/token' || !body || typeof body !== 'object' || !body.access_token) return;
    const exp = decodePayload(body.access_token)?.exp;
    const expiresIn = typeof body.expires_in === 'number' ? body.expires_in : accessTokenTtl;
    // Takes the token's own exp when there is one. For a user whose token has none, the time is
    // counted from now: with expires_in 3600 at second 1700000000 it gives 1700003600.
    body.expires_on = typeof exp === 'number' ? exp : Math.floor(Date.now() / 1000) + expiresIn;
  });

  return {
    spec,
    mountPath,
    provider,
    info: {
      issuerBase,
      issuer,
      clientId: spec.clientId,
      scope,
      authorizationEndpoint: `${issuer}authorize`,
      tokenEndpoint: `${issuer}token`,
      endSessionEndpoint: `${issuer}logout`,
    },
  };
}

/**
 * Answers one step of a sign-in. A login prompt shows the form until the password is right; any
 * other prompt shows no page, adds the missing scopes and sends the browser back at once.
 */
async function handleInteraction(
  tenant: Tenant,
  uid: string,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  const { provider } = tenant;
  const details = await provider.interactionDetails(req, res);
  // The provider finds the interaction by the browser's cookie, so the id in the address has to
  // name the same one.
  if (details.uid !== uid) throw new errors.SessionNotFound('interaction mismatch');
  const action = `${tenant.mountPath}/interaction/${uid}`;

  // The account of an existing session, used when the prompt is not a login; a successful login
  // below replaces it.
  let accountId = details.session?.accountId;
  if (details.prompt.name === 'login') {
    if (req.method !== 'POST') {
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      res.end(loginPage(action));
      return;
    }
    const form = await readForm(req);
    const user = findUser(form.get('email') ?? '');
    // An unknown address and a wrong password give the same message, and the form is shown again
    // for the same interaction.
    if (!user || user.password !== form.get('password')) {
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      res.end(loginPage(action, 'Wrong e-mail or password.'));
      return;
    }
    accountId = user.email;
  }
  if (!accountId) throw new errors.SessionNotFound('no account');

  // Our own public clients: consent is implied, every requested scope is granted.
  const promptDetails = details.prompt.details as {
    missingOIDCScope?: string[];
    missingResourceScopes?: Record<string, string[]>;
  };
  // An existing grant is extended, so scopes given earlier stay in it. The lookup can come back
  // empty when the grant has expired, which ends the interaction with an error.
  const grant = details.grantId
    ? await provider.Grant.find(details.grantId)
    : new provider.Grant({ accountId, clientId: String(details.params.client_id) });
  if (!grant) throw new errors.SessionNotFound('grant gone');
  if (promptDetails.missingOIDCScope) grant.addOIDCScope(promptDetails.missingOIDCScope.join(' '));
  for (const [indicator, scopes] of Object.entries(promptDetails.missingResourceScopes ?? {})) {
    grant.addResourceScope(indicator, scopes.join(' '));
  }
  // Has to come before the interaction is finished, because the id made by saving is part of the
  // result.
  const grantId = await grant.save();
  // Writes the redirect to the response itself, so nothing may be sent before or after it. The
  // result stands alone and is not merged with that of an earlier step.
  await provider.interactionFinished(
    req,
    res,
    { login: { accountId }, consent: { grantId } },
    { mergeWithLastSubmission: false },
  );
}

/** Starts the provider for both tenants; resolves once it listens. */
export async function startIdentityProvider(
  options: IdentityProviderOptions = {},
): Promise<RunningIdentityProvider> {
  const host = options.host ?? '127.0.0.1';
  const redirectUris = options.redirectUris ?? defaultRedirectUris;
  const accessTokenTtl = options.accessTokenTtl ?? 3600;
  // A new key at every start, so ID tokens of an earlier run no longer verify after a restart.
  const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const jwk = { ...privateKey.export({ format: 'jwk' }), kid: 'local-1', use: 'sig', alg: 'RS256' };

  // Filled once the port is known. The handler reads the variable on each request, so one that
  // arrives earlier gets a 404.
  let tenants: Tenant[] = [];
  const server = createServer((req, res) => {
    const path = (req.url ?? '/').split('?')[0];
    // The slash in the prefix test keeps a longer path that merely begins with the same letters
    // from matching.
    const tenant = tenants.find((t) => path === t.mountPath || path.startsWith(`${t.mountPath}/`));
    if (!tenant) {
      res.writeHead(404, { 'content-type': 'text/plain' });
      res.end('not found');
      return;
    }
    const rest = path.slice(tenant.mountPath.length);
    const interaction = /^\/interaction\/([\w-]+)$/.exec(rest);
    if (interaction) {
      handleInteraction(tenant, interaction[1], req, res).catch((error: unknown) => {
        // Once the headers are out, the status can no longer be changed, and writing it again
        // would throw.
        if (res.headersSent) return;
        res.writeHead(400, { 'content-type': 'text/plain' });
        res.end(error instanceof Error ? error.message : 'interaction failed');
      });
      return;
    }
    // The provider sees its own paths; the mount path travels in originalUrl.
    const full = req.url ?? '/';
    Object.assign(req, { originalUrl: full });
    // Cuts the full address, not the bare path, so the query stays: "<mount path>/token?a=1"
    // becomes "/token?a=1". The mount path alone becomes "/".
    req.url = full.slice(tenant.mountPath.length) || '/';
    void tenant.provider.callback()(req, res);
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    // Only an unset port becomes 3801; 0 is kept, and the system then picks a free one. A port
    // already in use rejects the start through the error listener above.
    server.listen(options.port ?? 3801, host, () => resolve());
  });
  // The port really in use, which differs from the option when that was 0.
  const { port } = server.address() as AddressInfo;
  const origin = options.issuerBase ?? `http://${host}:${port}`;
  tenants = tenantSpecs.map((spec) =>
    createTenantProvider(spec, origin, redirectUris, accessTokenTtl, jwk),
  );

  return {
    url: origin,
    tenants: Object.fromEntries(tenants.map((t) => [t.spec.key, t.info])) as Record<
      TenantSpec['key'],
      TenantInfo
    >,
    close: () =>
      new Promise<void>((resolve) => {
        // Open keep-alive connections would otherwise hold up close(), whose callback waits until
        // the last one has ended.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
