// The parts of oidc-provider this server uses (the package ships no type declarations).
declare module 'oidc-provider' {
  import type { IncomingMessage, ServerResponse } from 'node:http';

  interface ClientMetadata {
    client_id: string;
    application_type: 'native' | 'web';
    token_endpoint_auth_method: 'none';
    grant_types: string[];
    response_types: string[];
    redirect_uris: string[];
    post_logout_redirect_uris: string[];
  }

  interface Client {
    redirectUris?: string[];
    grantTypeAllowed(type: string): boolean;
  }

  interface Token {
    accountId?: string;
  }

  interface Jwt {
    header: Record<string, unknown>;
    payload: Record<string, unknown>;
  }

  interface Account {
    accountId: string;
    claims(): Promise<Record<string, unknown>>;
  }

  export interface KoaContextWithOIDC {
    path: string;
    host: string;
    type: string;
    body: unknown;
  }

  interface ResourceServerInfo {
    scope: string;
    audience: string;
    accessTokenTTL: number;
    accessTokenFormat: 'jwt' | 'opaque';
    jwt?: { sign: { alg: string } };
  }

  export interface Configuration {
    clients: ClientMetadata[];
    jwks: { keys: Record<string, unknown>[] };
    cookies: { keys: string[] };
    routes: Record<string, string>;
    scopes: string[];
    claims: Record<string, string[]>;
    pkce: { required: () => boolean };
    interactions: { url: (ctx: KoaContextWithOIDC, interaction: { uid: string }) => string };
    renderError: (ctx: KoaContextWithOIDC, out: Record<string, unknown>, error: unknown) => void;
    features: {
      devInteractions: { enabled: boolean };
      rpInitiatedLogout: {
        enabled: boolean;
        logoutSource: (ctx: KoaContextWithOIDC, form: string) => void;
        postLogoutSuccessSource: (ctx: KoaContextWithOIDC) => void;
      };
      resourceIndicators: {
        enabled: boolean;
        defaultResource: () => string;
        useGrantedResource: () => boolean;
        getResourceServerInfo: (ctx: KoaContextWithOIDC, indicator: string) => ResourceServerInfo;
      };
    };
    clientBasedCORS: (ctx: KoaContextWithOIDC, origin: string, client: Client) => boolean;
    issueRefreshToken: (ctx: KoaContextWithOIDC, client: Client) => Promise<boolean>;
    ttl: Record<string, number>;
    findAccount: (ctx: KoaContextWithOIDC, sub: string) => Promise<Account | undefined>;
    extraTokenClaims: (
      ctx: KoaContextWithOIDC,
      token: Token,
    ) => Promise<Record<string, unknown> | undefined>;
    formats: {
      customizers: { jwt: (ctx: KoaContextWithOIDC, token: Token, jwt: Jwt) => Promise<Jwt> };
    };
  }

  interface InteractionDetails {
    uid: string;
    grantId?: string;
    session?: { accountId?: string };
    params: Record<string, unknown>;
    prompt: { name: string; details: Record<string, unknown> };
  }

  class Grant {
    constructor(init: { accountId: string; clientId: string });
    static find(id: string): Promise<Grant | undefined>;
    addOIDCScope(scope: string): void;
    addResourceScope(resource: string, scope: string): void;
    save(): Promise<string>;
  }

  export default class Provider {
    constructor(issuer: string, configuration: Configuration);
    Grant: typeof Grant;
    use(middleware: (ctx: KoaContextWithOIDC, next: () => Promise<void>) => Promise<void>): void;
    callback(): (req: IncomingMessage, res: ServerResponse) => Promise<void>;
    interactionDetails(req: IncomingMessage, res: ServerResponse): Promise<InteractionDetails>;
    interactionFinished(
      req: IncomingMessage,
      res: ServerResponse,
      result: Record<string, unknown>,
      options?: { mergeWithLastSubmission?: boolean },
    ): Promise<void>;
  }

  export const errors: {
    InvalidTarget: new (message?: string) => Error;
    SessionNotFound: new (message?: string) => Error;
  };
}
