/**
 * The stand-in identity server: an OpenID Connect provider that looks to the app like a
 * Keycloak realm. A small front server passes only the realm's paths on to the provider,
 * serves the login form and answers everything else with 404.
 */
import { createPublicKey, randomBytes, type KeyObject } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { exportJWK, jwtVerify, type JWK } from 'jose';
import OidcProvider, { errors, interactionPolicy, type Grant } from 'oidc-provider';

import { APP_REDIRECT_URI, CLIENT_ID } from './login';
import { loginPage, logoutPage, signedOutPage } from './pages';
import { checkPassword, type StandinState } from './state';
import type { UserSeed } from './world/types';

/**
 * The login-action pattern in the request handler spells this path out again, so a change here has
 * to be made there too. The issuer is the server's origin followed by this path, without a
 * trailing slash.
 */
export const REALM_PATH = '/auth/realms/kz';
/** The audience of the access tokens: the REST back end. */
export const API_RESOURCE = 'urn:kestrova:api';
/**
 * One list serves three places: the OpenID scope of a first-party grant, that grant's scope for
 * the API resource, and the scope the resource server offers. A scope missing from one of them
 * would not reach the API token.
 */
const SCOPES = 'openid profile email';

export interface IdentityServer {
  /** The realm's issuer, e.g. http://127.0.0.1:8443/auth/realms/kz */
  issuer: string;
  /** The server root the app is configured with, e.g. http://127.0.0.1:8443/auth/ */
  url: string;
  close(): Promise<void>;
}

/**
 * Searches the state anew on each call. A user whose status_id is no longer 1 therefore stops
 * being found at once: sign-in finds no account, and userinfo answers 401 even to a token that has
 * not expired.
 */
function userBySubject(state: StandinState, sub: string): UserSeed | undefined {
  return state.world.users.find((user) => user.keycloak_id === sub && user.status_id === 1);
}

/**
 * Gathers a form body of at most 65,536 bytes. The size is checked before a chunk is kept, so a
 * body of exactly that size passes and one byte more rejects the promise.
 */
function readForm(req: IncomingMessage): Promise<URLSearchParams> {
  return new Promise((ok, fail) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > 64 * 1024) {
        // Rejecting comes before destroying the request, so the promise settles with this error; a
        // later error event can no longer change it.
        fail(new Error('form too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    // The chunks are joined before decoding because a multi-byte character may be split between
    // two of them.
    req.on('end', () => ok(new URLSearchParams(Buffer.concat(chunks).toString('utf8'))));
    req.on('error', fail);
  });
}

/**
 * Keeps the provider's CORS headers from an answer to an origin that is not the app's: the
 * provider itself opens its discovery and key endpoints to every origin.
 */
function withoutCors(res: ServerResponse): void {
  // The original method is bound first, since the replacement still calls it for the other
  // headers. A dropped header answers `res`, as setHeader does, so chained calls keep working.
  // This has to run before the provider handles the request.
  const setHeader = res.setHeader.bind(res);
  res.setHeader = (name, value) =>
    name.toLowerCase().startsWith('access-control-') ? res : setHeader(name, value);
}

/**
 * The inline-style exception lets the pages' own style block apply while scripts and outside
 * resources stay blocked. The login form can still post, because default-src does not govern form
 * targets.
 */
function sendHtml(res: ServerResponse, status: number, html: string): void {
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
    'X-Frame-Options': 'DENY',
    'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
  });
  res.end(html);
}

export async function startIdentityServer(
  state: StandinState,
  options: { port: number; appOrigins: string[]; signingKey: KeyObject },
): Promise<IdentityServer> {
  // The provider needs its issuer, and the issuer needs the port, which is known only once the
  // server listens. Requests arriving in between find no handler and get 503.
  let handle: ((req: IncomingMessage, res: ServerResponse) => void) | null = null;
  const server: Server = createServer((req, res) => {
    if (handle) handle(req, res);
    else res.writeHead(503).end();
  });
  // Port 0 lets the system choose a free port, which is why the real one is read from the server's
  // address afterwards. A port already in use rejects the start through the error event.
  await new Promise<void>((ok, fail) => {
    server.once('error', fail);
    server.listen(options.port, '127.0.0.1', ok);
  });
  const { port } = server.address() as AddressInfo;
  const origin = `http://127.0.0.1:${port}`;
  const issuer = `${origin}${REALM_PATH}`;

  // The key must be an RSA private key: the provider signs RS256 tokens with it, and the public
  // half that userinfo verifies with is derived from the same key.
  const signingJwk: JWK = {
    ...(await exportJWK(options.signingKey)),
    kid: 'standin-signing',
    alg: 'RS256',
    use: 'sig',
  };
  const webRedirects = options.appOrigins.map((appOrigin) => `${appOrigin}/`);

  const policy = interactionPolicy.base();
  // The app is the realm's own first-party client: no consent page, as with Keycloak.
  policy.get('consent')?.checks.remove('native_client_prompt');

  // Saves the grant before returning it, so that a later lookup by its id can find it. It uses
  // `provider`, declared below, and so may only run once the provider has been built.
  async function firstPartyGrant(accountId: string): Promise<Grant> {
    const grant: Grant = new provider.Grant({ clientId: CLIENT_ID, accountId });
    grant.addOIDCScope(SCOPES);
    grant.addResourceScope(API_RESOURCE, SCOPES);
    await grant.save();
    return grant;
  }

  const provider: OidcProvider = new OidcProvider(issuer, {
    clients: [
      {
        client_id: CLIENT_ID,
        token_endpoint_auth_method: 'none',
        application_type: 'native',
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
        redirect_uris: [APP_REDIRECT_URI, ...webRedirects],
        post_logout_redirect_uris: [APP_REDIRECT_URI, ...webRedirects],
      },
    ],
    jwks: { keys: [signingJwk] },
    cookies: { keys: [randomBytes(32).toString('base64url')] },
    pkce: { required: () => true },
    // As with Keycloak, the identity token carries the profile and email claims itself.
    conformIdTokenClaims: false,
    scopes: ['openid', 'profile', 'email', 'offline_access'],
    claims: {
      openid: ['sub'],
      profile: ['preferred_username', 'given_name', 'family_name', 'name'],
      email: ['email', 'email_verified'],
    },
    routes: {
      authorization: '/protocol/openid-connect/auth',
      token: '/protocol/openid-connect/token',
      end_session: '/protocol/openid-connect/logout',
      jwks: '/protocol/openid-connect/certs',
      userinfo: '/protocol/openid-connect/userinfo',
      revocation: '/protocol/openid-connect/revoke',
    },
    interactions: {
      policy,
      // The handler recognises this address by its login-action pattern and passes the uid to
      // `interaction`; the two must keep the same shape.
      url: (_ctx, interaction) => `${REALM_PATH}/login-actions/${interaction.uid}`,
    },
    clientBasedCORS: (_ctx, requestOrigin) => options.appOrigins.includes(requestOrigin),
    // The subject is the user's keycloak_id, the same value the login step hands over as the
    // account id. Answering undefined tells the provider that there is no such account.
    findAccount: (_ctx, sub) => {
      const user = userBySubject(state, sub);
      if (!user) return undefined;
      return {
        accountId: sub,
        claims: () => ({
          sub,
          preferred_username: user.username,
          given_name: user.first_name,
          family_name: user.last_name,
          name: `${user.first_name} ${user.last_name}`.trim(),
          email: user.email,
          email_verified: true,
        }),
      };
    },
    // Tries the grant of a consent step just finished, then the one the session holds for this
    // client. If neither id leads to a stored grant, a signed-in account gets a fresh one; without
    // an account there is none, and the provider goes on to ask for a login.
    loadExistingGrant: async (ctx) => {
      const grantId =
        ctx.oidc.result?.consent?.grantId ??
        ctx.oidc.session?.grantIdFor(ctx.oidc.client!.clientId);
      if (grantId) {
        const found = await ctx.oidc.provider.Grant.find(grantId);
        if (found) return found;
      }
      const accountId = ctx.oidc.session?.accountId;
      return accountId ? firstPartyGrant(accountId) : undefined;
    },
    // The client's grant type alone decides, so the app gets a refresh token without asking for
    // offline_access, which the provider's default rule would require.
    issueRefreshToken: (_ctx, client) => client.grantTypeAllowed('refresh_token'),
    // Only access tokens carry these claims. The roles are read when the token is issued, so a
    // changed role shows in the next token, not in one already handed out.
    extraTokenClaims: (_ctx, token) => {
      if (token.kind !== 'AccessToken') return undefined;
      const user = token.accountId ? userBySubject(state, token.accountId) : undefined;
      if (!user) return undefined;
      return {
        typ: 'Bearer',
        azp: CLIENT_ID,
        preferred_username: user.username,
        realm_access: { roles: ['offline_access', 'uma_authorization'] },
        resource_access: { dashboard: { roles: [...user.access_roles] } },
      };
    },
    ttl: {
      // These are functions so that the lifetimes are read from the state whenever one is needed;
      // a value changed while the server runs then applies to what is issued afterwards.
      AccessToken: () => state.lifetimes.accessToken,
      IdToken: () => state.lifetimes.accessToken,
      RefreshToken: () => state.lifetimes.refreshToken,
      Session: () => state.lifetimes.refreshToken,
      Grant: () => state.lifetimes.refreshToken,
      Interaction: 30 * 60,
      AuthorizationCode: 60,
    },
    features: {
      devInteractions: { enabled: false },
      revocation: { enabled: true },
      userinfo: { enabled: true },
      rpInitiatedLogout: {
        enabled: true,
        logoutSource: (ctx, form) => {
          ctx.type = 'html';
          ctx.body = logoutPage(form);
        },
        postLogoutSuccessSource: (ctx) => {
          ctx.type = 'html';
          ctx.body = signedOutPage();
        },
      },
      resourceIndicators: {
        enabled: true,
        // A request that names no resource is treated as one for the API. Its access token is then
        // a signed JWT with the API audience, which the userinfo handler can verify, instead of an
        // opaque one.
        defaultResource: () => API_RESOURCE,
        // Lets the token request use the resource granted at authorization without naming it
        // again.
        useGrantedResource: () => true,
        getResourceServerInfo: (_ctx, resourceIndicator) => {
          if (resourceIndicator !== API_RESOURCE) throw new errors.InvalidTarget();
          return {
            scope: SCOPES,
            audience: API_RESOURCE,
            accessTokenTTL: state.lifetimes.accessToken,
            accessTokenFormat: 'jwt',
            jwt: { sign: { alg: 'RS256' } },
          };
        },
      },
    },
    renderError: (ctx, out) => {
      ctx.type = 'html';
      ctx.body = loginPage({
        action: null,
        error:
          typeof out.error_description === 'string' ? out.error_description : 'Sign-in failed.',
      });
    },
  });
  provider.on('server_error', (_ctx, error) => {
    console.error(`identity server error: ${error.message}`);
  });
  const callback = provider.callback();

  // Serves the login address in a fixed order: match the interaction, finish a consent step, show
  // the form on GET, check the posted credentials. Errors are left to the caller, which turns them
  // into a page.
  async function interaction(req: IncomingMessage, res: ServerResponse, uid: string) {
    const details = await provider.interactionDetails(req, res);
    // The details are found through the request's cookie while the uid comes from the path; both
    // must name the same interaction.
    if (details.uid !== uid) {
      sendHtml(res, 400, loginPage({ action: null, error: 'This sign-in page has expired.' }));
      return;
    }
    const action = `${REALM_PATH}/login-actions/${uid}`;
    if (details.prompt.name === 'consent' && details.session?.accountId) {
      // Consent is never asked of the realm's own client; finish it as Keycloak would.
      const grant = await firstPartyGrant(details.session.accountId);
      // Merging keeps the login result submitted earlier in this authorization beside the consent
      // result. `loadExistingGrant` then picks up the grant id from it.
      await provider.interactionFinished(
        req,
        res,
        { consent: { grantId: grant.jti } },
        { mergeWithLastSubmission: true },
      );
      return;
    }
    if (req.method === 'GET') {
      sendHtml(res, 200, loginPage({ action }));
      return;
    }
    const form = await readForm(req);
    // Only the user name is trimmed; spaces in a password count.
    const username = (form.get('username') ?? '').trim();
    const password = form.get('password') ?? '';
    if (!username || !password) {
      sendHtml(
        res,
        200,
        loginPage({ action, username, error: 'Please enter your user name and password.' }),
      );
      return;
    }
    // User names match regardless of case, so HK.Demo finds hk.demo. An inactive user, an unknown
    // name and a wrong password all lead to the same message.
    const user = state.world.users.find(
      (candidate) =>
        candidate.username.toLowerCase() === username.toLowerCase() && candidate.status_id === 1,
    );
    if (!user || !checkPassword(state, user, password)) {
      sendHtml(res, 200, loginPage({ action, username, error: 'Invalid user name or password.' }));
      return;
    }
    await provider.interactionFinished(
      req,
      res,
      { login: { accountId: user.keycloak_id } },
      { mergeWithLastSubmission: false },
    );
  }

  const publicKey = createPublicKey(options.signingKey);

  /** Keycloak answers its user-info endpoint for the access tokens it issues to the API. */
  async function userinfo(req: IncomingMessage, res: ServerResponse) {
    // This is the caller's origin and hides the server's own `origin` of the enclosing function.
    const origin = req.headers.origin;
    const corsHeaders: Record<string, string> =
      origin && options.appOrigins.includes(origin)
        ? {
            'Access-Control-Allow-Origin': origin,
            'Access-Control-Allow-Headers': 'Authorization',
            Vary: 'Origin',
          }
        : {};
    // A browser sends its preflight without the Authorization header, so it has to be answered
    // before the token is looked at.
    if (req.method === 'OPTIONS') {
      res.writeHead(204, corsHeaders).end();
      return;
    }
    const token = /^Bearer ([A-Za-z0-9_\-.]+)$/.exec(req.headers.authorization ?? '')?.[1];
    let user: UserSeed | undefined;
    if (token) {
      try {
        // Checks signature, issuer, audience and expiry; a failure ends in the same 401 as a
        // missing token.
        const { payload } = await jwtVerify(token, publicKey, {
          issuer,
          audience: API_RESOURCE,
          algorithms: ['RS256'],
        });
        user = payload.sub ? userBySubject(state, payload.sub) : undefined;
      } catch {
        user = undefined;
      }
    }
    if (!user) {
      res.writeHead(401, {
        ...corsHeaders,
        'Content-Type': 'application/json',
        'WWW-Authenticate': `Bearer realm="${issuer}", error="invalid_token"`,
      });
      res.end(
        JSON.stringify({ error: 'invalid_token', error_description: 'Token verification failed' }),
      );
      return;
    }
    res.writeHead(200, { ...corsHeaders, 'Content-Type': 'application/json' });
    res.end(
      JSON.stringify({
        sub: user.keycloak_id,
        preferred_username: user.username,
        given_name: user.first_name,
        family_name: user.last_name,
        name: `${user.first_name} ${user.last_name}`.trim(),
        email: user.email,
        email_verified: true,
      }),
    );
  }

  // Assigned only now that the provider and its callback exist. Userinfo and login addresses are
  // tested first, because the general realm prefix further down would also match them and pass
  // them to the provider.
  handle = (req, res) => {
    const url = req.url ?? '/';
    const path = url.split('?')[0] ?? '/';
    if (path === `${REALM_PATH}/protocol/openid-connect/userinfo`) {
      userinfo(req, res).catch(() => {
        if (!res.headersSent) res.writeHead(500).end();
      });
      return;
    }
    const loginAction = /^\/auth\/realms\/kz\/login-actions\/([A-Za-z0-9_-]+)$/.exec(path);
    if (loginAction && (req.method === 'GET' || req.method === 'POST')) {
      interaction(req, res, loginAction[1] ?? '').catch((error: unknown) => {
        // The provider raises this error when the cookie or the stored interaction is gone, for
        // instance after the 30 minutes an interaction lasts.
        const expired = error instanceof errors.SessionNotFound;
        if (!res.headersSent) {
          sendHtml(
            res,
            expired ? 400 : 500,
            loginPage({
              action: null,
              error: expired ? 'This sign-in page has expired.' : 'Sign-in failed.',
            }),
          );
        }
      });
      return;
    }
    // The added slash keeps a longer name such as /auth/realms/kz2 from counting as this realm.
    if (path === REALM_PATH || path.startsWith(`${REALM_PATH}/`)) {
      const origin = req.headers.origin;
      if (origin !== undefined && !options.appOrigins.includes(origin)) withoutCors(res);
      // The provider's routes lack the realm path, so
      // /auth/realms/kz/protocol/openid-connect/auth?x=1 is passed on as
      // /protocol/openid-connect/auth?x=1. The full address stays in originalUrl, from which the
      // provider works out the prefix for the links it builds.
      (req as IncomingMessage & { originalUrl?: string }).originalUrl = url;
      req.url = url.slice(REALM_PATH.length) || '/';
      callback(req, res);
      return;
    }
    res.writeHead(404, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify({ error: 'not_found', message: 'No such page' }));
  };

  return {
    issuer,
    url: `${origin}/auth/`,
    close: () =>
      new Promise<void>((ok) => {
        // Open connections are cut first; otherwise one still in use could hold back the close
        // callback.
        server.closeAllConnections();
        server.close(() => ok());
      }),
  };
}
