/**
 * @jest-environment node
 */
import { createHash, generateKeyPairSync, sign } from 'node:crypto';

import { header, send } from './httpClient';
import { STANDIN_START_TIMEOUT_MS, startTestStandin, type TestStandin } from '../test/standin';

let standin: TestStandin;

// Jest gives a hook its default time limit unless one is passed, so the start of the two servers
// brings its own.
beforeAll(async () => {
  standin = await startTestStandin();
}, STANDIN_START_TIMEOUT_MS);

// The arrow returns what stop gives, so Jest can wait for the shutdown before it ends the file.
afterAll(() => standin.stop());

// Later tests sign in with the seeded password and expect seeded names, so a test that changes
// either must not leak into the next. This also runs after a failed test, which a reset at the end
// of the test body would not.
afterEach(() => standin.control.reset());

/**
 * Decodes the middle part of a token without checking its signature, so it shows what a token says
 * and not whether it is valid. A string without a dot yields an empty part, on which JSON.parse
 * throws and fails the test.
 */
function claimsOf(token: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8'));
}

/**
 * Builds a compact token: both parts are base64url JSON, and the signature covers the two encoded
 * parts with the dot between them. The algorithm is fixed to RSA with SHA-256 whatever the header
 * says, so callers must pass a header with alg RS256 to get a consistent token.
 */
function signJwt(header: object, payload: object, key: Parameters<typeof sign>[2]): string {
  const encode = (part: object) => Buffer.from(JSON.stringify(part)).toString('base64url');
  const input = `${encode(header)}.${encode(payload)}`;
  return `${input}.${sign('RSA-SHA256', Buffer.from(input), key).toString('base64url')}`;
}

describe('sign-in through the login form', () => {
  it('yields tokens whose access token the REST back end accepts for `me`', async () => {
    const tokens = await standin.loginAs('sup.demo');
    expect(claimsOf(tokens.idToken)).toMatchObject({ preferred_username: 'sup.demo' });
    expect(tokens.refreshToken).not.toBe('');
    // toMatchObject lets the token carry further claims, and arrayContaining lets the dashboard
    // entry hold further roles; the two listed ones must be there.
    expect(claimsOf(tokens.accessToken)).toMatchObject({
      iss: standin.issuer,
      preferred_username: 'sup.demo',
      realm_access: { roles: expect.any(Array) },
      resource_access: {
        dashboard: {
          roles: expect.arrayContaining([
            'manage_confirm_appointments',
            'manage_complete_appointments',
          ]),
        },
      },
    });

    const { status, body } = await standin.request('GET', 'me', { token: tokens.accessToken });
    expect(status).toBe(200);
    // The answer ties the two servers together: keycloak_id must equal the token's sub, and
    // resource_access must be the same object the token carries. The remaining values are those
    // seeded for this user.
    expect(body).toMatchObject({
      success: true,
      data: {
        user_id: 1003,
        first_name: 'Sofia',
        last_name: 'Supervisor',
        keycloak_id: claimsOf(tokens.accessToken).sub,
        company_id: 101,
        role: 'SUP',
        company: { company_id: 101, company_type_id: 3 },
        is_owner: 0,
        timezone: 'America/Chicago',
        userProfession: [{ professions_type: 'SUP', profession_type_id: 3 }],
        userInfo: { app_future_days: 7 },
        resource_access: claimsOf(tokens.accessToken).resource_access,
      },
    });
  });

  // The columns after the case name are the user, the expected role, the professions in the
  // expected order and the company id.
  it.each([
    ['a staff user with several professions', 'st.multi.demo', 'ST', ['HK', 'INSP', 'SUP'], 101],
    ['a staff user with one profession', 'st.demo', 'ST', ['HA'], 101],
    ['a team member of the management company', 'tm.demo', 'TM', ['TM'], 201],
    ['the management company owner', 'pm.demo', 'PM', [], 201],
  ])('answers `me` for %s', async (_case, username, role, professions, companyId) => {
    const { accessToken } = await standin.loginAs(username);
    const { body } = await standin.request('GET', 'me', { token: accessToken });
    const me = (body as { data: Record<string, unknown> }).data;
    expect(me.role).toBe(role);
    // toEqual compares arrays by position, so HK, INSP, SUP in another order would fail. For the
    // owner the list must be empty, not absent, since map is called on it.
    expect(
      (me.userProfession as { professions_type: string }[]).map((p) => p.professions_type),
    ).toEqual(professions);
    // The type follows from the company in this table: 201 has type 2, and the other id used, 101,
    // has type 3.
    expect(me.company).toMatchObject({
      company_id: companyId,
      company_type_id: companyId === 201 ? 2 : 3,
    });
  });

  // Refresh tokens rotate: the first renewal spends the token from the login, so the second call
  // with that same token must end in invalid_grant.
  it('renews with the refresh token once; the spent refresh token is refused', async () => {
    const first = await standin.loginAs('hk.demo');
    const renewed = await standin.refresh(first.refreshToken);
    expect(renewed.accessToken).not.toBe(first.accessToken);
    const { status } = await standin.request('GET', 'me', { token: renewed.accessToken });
    expect(status).toBe(200);
    await expect(standin.refresh(first.refreshToken)).rejects.toThrow(/invalid_grant/);
  });

  it('refuses a wrong password, and a PKCE-less request never reaches the form', async () => {
    await expect(standin.loginAs('hk.demo', { password: 'wrong' })).rejects.toThrow(
      'Invalid user name or password.',
    );
    // The request is built by hand because it has to leave out the code_challenge that PKCE
    // requires.
    const auth = new URL(`${standin.issuer}/protocol/openid-connect/auth`);
    auth.search = new URLSearchParams({
      client_id: 'mobile',
      response_type: 'code',
      scope: 'openid',
      redirect_uri: 'kestrova://homepage',
    }).toString();
    const answer = await send(auth);
    // The error comes back as a redirect to the app, not as a page. The location header can be
    // read because send hands over the redirect answer itself instead of following it.
    expect(header(answer, 'location')).toMatch(/error=invalid_request/);
  });
  it('answers the user-info endpoint for the access token, and 401 without one', async () => {
    const { accessToken } = await standin.loginAs('tm.demo');
    const endpoint = `${standin.issuer}/protocol/openid-connect/userinfo`;
    const info = await send(endpoint, { headers: { Authorization: `Bearer ${accessToken}` } });
    expect(JSON.parse(info.text)).toMatchObject({
      sub: claimsOf(accessToken).sub,
      preferred_username: 'tm.demo',
    });
    expect((await send(endpoint)).status).toBe(401);
  });

  // Sign-out takes two requests: the first fetches a confirmation page, the second posts the form
  // found on it.
  it('signs out back to the app through the realm logout endpoint', async () => {
    const { idToken } = await standin.loginAs('hk.demo');
    const logout = new URL(`${standin.issuer}/protocol/openid-connect/logout`);
    logout.search = new URLSearchParams({
      id_token_hint: idToken,
      post_logout_redirect_uri: 'kestrova://homepage',
      state: 'bye',
    }).toString();
    const page = await send(logout);
    // The form's target and its xsrf value are taken from the page's HTML. If either pattern finds
    // nothing, the empty fallback lets the test go on and fail at the next request or at the
    // redirect check.
    const action = /<form[^>]*action="([^"]+)"/.exec(page.text)?.[1] ?? '';
    const xsrf = /name="xsrf" value="([^"]+)"/.exec(page.text)?.[1] ?? '';
    // A Cookie header takes bare name=value pairs, so everything from the first semicolon of each
    // Set-Cookie line is dropped: "a=1; Path=/" and "b=2; HttpOnly" become "a=1; b=2".
    const cookies = (page.headers['set-cookie'] ?? []).map((c) => c.split(';')[0]).join('; ');
    const confirmed = await send(action, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', Cookie: cookies },
      body: new URLSearchParams({ xsrf, logout: 'yes' }).toString(),
    });
    // The state value given in the first request must come back on the app's address, so it has to
    // survive the confirmation step.
    expect(header(confirmed, 'location')).toBe('kestrova://homepage?state=bye');
  });
});

describe('the bearer token check', () => {
  it('answers 401 token_not_valid for missing, garbled, forged, tampered and expired tokens', async () => {
    const real = await standin.loginAs('hk.demo');
    // The payload is skipped in the destructuring. The local name header hides the imported header
    // function inside this test.
    const [header = '', , signature = ''] = real.accessToken.split('.');
    const claims = claimsOf(real.accessToken);
    // A fresh key pair that the servers do not know. The forged token still names the kid
    // standin-signing, which the REST server's public key carries, so a lookup by kid finds a key
    // and the signature itself has to be what fails.
    const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
    const otherSub = '00000000-0000-4000-8000-000000001001';
    // Keeps the genuine header and signature but swaps the sub, so the signature no longer covers
    // the payload.
    const tampered = `${header}.${Buffer.from(JSON.stringify({ ...claims, sub: otherSub })).toString('base64url')}.${signature}`;
    // Declares alg none, reuses the genuine payload and ends in a dot, which leaves the signature
    // part empty.
    const unsigned = `${Buffer.from('{"alg":"none"}').toString('base64url')}.${real.accessToken.split('.')[1]}.`;

    // Must come before the second login, because the lifetime is meant for the token issued there;
    // the genuine token above was issued under the default.
    await standin.control.setTokenLifetimes({ accessToken: 1 });
    const shortLived = await standin.loginAs('hk.demo');
    // Token times count whole seconds. With a lifetime of 1 the expiry is at most one second after
    // the login, so after 2100 ms the token is more than a second past it.
    await new Promise((ok) => setTimeout(ok, 2100));

    const cases: [string, Record<string, string>][] = [
      ['no header', {}],
      ['not a bearer header', { Authorization: `Basic ${createHash('sha1').digest('hex')}` }],
      ['garbled', { Authorization: 'Bearer not.a.token' }],
      [
        'forged',
        {
          Authorization: `Bearer ${signJwt({ alg: 'RS256', kid: 'standin-signing' }, claims, privateKey)}`,
        },
      ],
      ['tampered', { Authorization: `Bearer ${tampered}` }],
      ['unsigned', { Authorization: `Bearer ${unsigned}` }],
      ['expired', { Authorization: `Bearer ${shortLived.accessToken}` }],
    ];
    for (const [name, headers] of cases) {
      const { status, body } = await standin.request('GET', 'me', { headers });
      // The case name is part of the compared object, so a failure inside the loop shows which
      // token was accepted or answered differently.
      expect({ name, status, body }).toEqual({
        name,
        status: 401,
        body: { code: 'token_not_valid', message: expect.any(String) },
      });
    }
  });
});

describe('the bearer token check, before the body', () => {
  // Neither body is one the route could use. A server that parsed the body before it checked the
  // token could answer with a parse or content type error instead of 401.
  it.each([
    ['malformed JSON', 'application/json', '{"password":'],
    ['an unknown content type', 'text/plain', 'password'],
  ])(
    'answers 401 token_not_valid to a request without a token and %s',
    async (_case, type, body) => {
      // Sent raw, because the body must arrive broken and with its own content type. The path has
      // no leading slash since apiUrl already ends in one.
      const answer = await send(`${standin.apiUrl}me/update-password`, {
        method: 'POST',
        headers: { 'Content-Type': type },
        body,
      });
      expect(answer.status).toBe(401);
      expect(JSON.parse(answer.text)).toEqual({
        code: 'token_not_valid',
        message: expect.any(String),
      });
    },
  );
});

describe('scope of the caller', () => {
  // The title uses the first four columns; the request body and the expected status follow them.
  // hk.demo is user 1004, so the row with id 2001 in the body addresses its own profile by path
  // and is refused for the id inside the body. cl.demo may read colleague 1004 but not write that
  // profile.
  it.each([
    ['another company', 'hk.demo', 'GET', 'base/v1/company/201', undefined, 403],
    ['its own company', 'hk.demo', 'GET', 'base/v1/company/101', undefined, 200],
    ['a user of another company', 'cl.demo', 'GET', 'base/v1/user/2001', undefined, 403],
    ['a colleague, by a company admin', 'cl.demo', 'GET', 'base/v1/user/1004', undefined, 200],
    ['a colleague, by a housekeeper', 'hk.demo', 'GET', 'base/v1/user/1003', undefined, 403],
    [
      'another company user, written',
      'pm.demo',
      'PUT',
      'base/v1/user/1004',
      { first_name: 'X' },
      403,
    ],
    [
      "a colleague's profile, written by a company admin",
      'cl.demo',
      'PUT',
      'base/v1/user/1004',
      { first_name: 'X' },
      403,
    ],
    [
      'its own profile naming another id',
      'hk.demo',
      'PUT',
      'base/v1/user/1004',
      { id: 2001, first_name: 'X' },
      403,
    ],
    [
      'the staff view of another company',
      'cl.demo',
      'GET',
      'base/v1/staff/view/201/2002',
      undefined,
      403,
    ],
    ['an unknown path', 'hk.demo', 'GET', 'base/v1/nothing-here', undefined, 404],
  ])('%s: %s %s %s', async (_case, username, method, path, body, expected) => {
    const { accessToken } = await standin.loginAs(username);
    const answer = await standin.request(method, path, { token: accessToken, body });
    expect(answer.status).toBe(expected);
    // A refusal here carries a message and no code, unlike the token check, whose answers also
    // hold token_not_valid.
    if (expected >= 400) expect(answer.body).toEqual({ message: expect.any(String) });
  });

  it('writes the own profile, and a reset brings the seeded world back', async () => {
    const { accessToken } = await standin.loginAs('hk.demo');
    const token = { token: accessToken };
    const update = {
      first_name: 'Hanna',
      timezone: 'America/New_York',
      email: 'hanna@example.com',
    };
    const saved = await standin.request('PUT', 'base/v1/user/1004', { ...token, body: update });
    expect(saved.status).toBe(200);
    // Reads the change back through another route, which shows that me and the user route work on
    // the same record.
    expect((await standin.request('GET', 'me', token)).body).toMatchObject({
      data: { first_name: 'Hanna', timezone: 'America/New_York' },
    });
    // A time zone that does not exist is refused with 422, although the first name sent along is
    // acceptable.
    const bad = await standin.request('PUT', 'base/v1/user/1004', {
      ...token,
      body: { first_name: 'Hanna', timezone: 'Mars/Olympus' },
    });
    expect(bad.status).toBe(422);

    await standin.control.reset();
    // The token from before the reset still works: the fresh world has the same user again, now
    // with the seeded name and time zone.
    expect((await standin.request('GET', 'me', token)).body).toMatchObject({
      data: { first_name: 'Hana', timezone: 'America/Phoenix' },
    });
  });

  it('changes the password: the new one signs in, a mismatch is refused', async () => {
    const { accessToken } = await standin.loginAs('ha.demo');
    const mismatch = await standin.request('POST', 'me/update-password', {
      token: accessToken,
      body: { password: 'Another-secret1', confirm_password: 'Another-secret2' },
    });
    expect(mismatch).toMatchObject({ status: 422, body: { message: expect.any(String) } });
    const changed = await standin.request('POST', 'me/update-password', {
      token: accessToken,
      body: { password: 'Another-secret1', confirm_password: 'Another-secret1' },
    });
    expect(changed.status).toBe(200);
    // checkPassword compares the shared password only for a user without a passwordHash. Once a
    // user has a hash, that alone decides, so the seeded password no longer signs in.
    await expect(standin.loginAs('ha.demo')).rejects.toThrow('Invalid user name or password.');
    await expect(standin.loginAs('ha.demo', { password: 'Another-secret1' })).resolves.toBeTruthy();
  });

  // Each password breaks the one rule its row names and keeps the others. "Ab1!", for instance,
  // has both cases, a digit and a special character but is only four characters long.
  it.each([
    ['short', 'Ab1!', 'minimum length 8'],
    ['no upper case', 'another-secret1', 'upper case'],
    ['no lower case', 'ANOTHER-SECRET1', 'lower case'],
    ['no digit', 'Another-secret', 'numerical digits'],
    ['no special character', 'Anothersecret1', 'special characters'],
  ])('refuses a %s password with the identity server answer', async (_case, password, reason) => {
    const { accessToken } = await standin.loginAs('tm.demo');
    const answer = await standin.request('POST', 'me/update-password', {
      token: accessToken,
      body: { password, confirm_password: password },
    });
    expect(answer.status).toBe(422);
    const message = (answer.body as { message: string }).message;
    // The message is text followed by the identity server's JSON after "response:" and a line
    // break. Without that marker the fallback is an empty string, on which JSON.parse throws, so a
    // changed format fails the test.
    const [, identity = ''] = message.split('response:\n');
    expect(JSON.parse(identity).error_description).toContain(reason);
  });

  it('refuses the current password and the earlier ones', async () => {
    const { accessToken } = await standin.loginAs('insp.demo');
    // All changes use the one token from the first login, so a password change must not end its
    // validity.
    const change = (password: string) =>
      standin.request('POST', 'me/update-password', {
        token: accessToken,
        body: { password, confirm_password: password },
      });
    expect((await change('First-secret1')).status).toBe(200);
    expect((await change('Second-secret2')).status).toBe(200);
    // After two changes the first entry is the current password and the second an earlier one;
    // both must be refused with the same reason.
    for (const reused of ['Second-secret2', 'First-secret1']) {
      const answer = await change(reused);
      expect(answer.status).toBe(422);
      expect(JSON.stringify(answer.body)).toContain('last 8 passwords');
    }
    // The two refused attempts must not have altered anything: the last accepted password still
    // signs in.
    await expect(
      standin.loginAs('insp.demo', { password: 'Second-secret2' }),
    ).resolves.toBeTruthy();
  });

  it('stores a profile picture and serves it at the answered address', async () => {
    const { accessToken } = await standin.loginAs('hk.demo');
    // The bytes are not all valid UTF-8, so a server that treated the picture as text would fail
    // the byte comparison at the end.
    const picture = Buffer.concat([Buffer.from('89504e470d0a1a0a', 'hex'), Buffer.from('rest')]);
    const answer = await standin.request('POST', 'base/v1/user/update-profile-picture', {
      token: accessToken,
      body: { image_name: picture.toString('base64'), file_name: 'ab12c.png' },
    });
    const url = (answer.body as { data: { profile_image: string } }).data.profile_image;
    expect(url.startsWith(standin.apiUrl)).toBe(true);
    // The picture is fetched without an Authorization header, so its address must work on its own.
    // The expected content type matches the .png ending of the sent file name.
    const served = await send(url);
    expect(header(served, 'content-type')).toBe('image/png');
    expect(served.bytes).toEqual(picture);
  });
});

describe('test control', () => {
  let token: string;
  // Each test signs in anew, as the reset after the previous one replaced the world.
  beforeEach(async () => {
    token = (await standin.loginAs('hk.demo')).accessToken;
  });

  it('fails a matching route with a status and body, for the given number of times', async () => {
    // The pattern's :id stands for one path segment, so it matches user/1004. With times set to 1,
    // the first request gets the fault and the second reaches the real route.
    await standin.control.fail({
      kind: 'status',
      method: 'GET',
      path: '/base/v1/user/:id',
      status: 500,
      body: { message: 'boom' },
      times: 1,
    });
    expect(await standin.request('GET', 'base/v1/user/1004', { token })).toMatchObject({
      status: 500,
      body: { message: 'boom' },
    });
    expect((await standin.request('GET', 'base/v1/user/1004', { token })).status).toBe(200);
    expect((await standin.request('GET', 'me', { token })).status).toBe(200);
  });

  it('answers malformed JSON, answers slowly, and drops the connection', async () => {
    await standin.control.fail({ kind: 'malformed', path: 'me' });
    const malformed = await standin.request('GET', 'me', { token });
    expect(malformed.status).toBe(200);
    // The body stays a string because it could not be parsed as JSON, while the status is still
    // 200.
    expect(typeof malformed.body).toBe('string');

    // The previous fault is removed first; otherwise two faults would apply to the same route.
    await standin.control.clearFaults();
    await standin.control.fail({ kind: 'slow', path: '/me', delayMs: 400 });
    const started = Date.now();
    expect((await standin.request('GET', 'me', { token })).status).toBe(200);
    // The bound sits 20 ms below the requested 400 to leave room for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(380);

    await standin.control.clearFaults();
    await standin.control.fail({ kind: 'drop', method: 'POST', path: '/me/*' });
    // A dropped connection gives no status at all, so the request itself rejects. The GET that
    // follows matches neither the fault's method nor its path and is answered normally.
    await expect(
      standin.request('POST', 'me/update-password', { token, body: { password: 'x' } }),
    ).rejects.toThrow();
    expect((await standin.request('GET', 'me', { token })).status).toBe(200);
  });

  it('logs method, path, query and body, never the Authorization value', async () => {
    // The comparison below covers the whole log, so earlier entries have to go first.
    await standin.control.clearRequests();
    await standin.request('PUT', 'base/v1/user/1004?filter[status_id]=1,2&x=%2C', {
      token,
      body: { first_name: 'Hana' },
    });
    const log = await standin.control.requests();
    // The url keeps the query as it was sent, while query holds decoded values: %2C becomes a
    // comma, and "1,2" stays one string. The entry has no field for headers.
    expect(log).toEqual([
      {
        method: 'PUT',
        path: '/base/v1/user/1004',
        url: '/base/v1/user/1004?filter[status_id]=1,2&x=%2C',
        query: { 'filter[status_id]': '1,2', x: ',' },
        body: { first_name: 'Hana' },
      },
    ]);
    expect(JSON.stringify(log)).not.toContain(token);
  });

  it('keeps no password of a request body in the log', async () => {
    await standin.control.clearRequests();
    const body = { password: 'secret-new-1', confirm_password: 'secret-new-1' };
    await standin.request('POST', 'me/update-password', { token, body });
    const [logged] = await standin.control.requests();
    // Both field names stay in the log, so a test can see that they were sent, but their values
    // must be replaced by some other string.
    expect(logged?.body).toEqual({
      password: expect.any(String),
      confirm_password: expect.any(String),
    });
    expect(JSON.stringify(logged)).not.toContain('secret-new-1');
  });
});

describe('CORS', () => {
  // The last column is the expected allow-origin header; null means that the header is absent.
  it.each([
    ['the app origin', 'http://127.0.0.1:8081', 'http://127.0.0.1:8081'],
    ['another origin', 'http://127.0.0.1:9999', null],
  ])('answers %s on the REST and identity endpoints', async (_case, origin, allowed) => {
    // A browser sends its preflight without the token, so this request carries none either.
    const preflight = await send(`${standin.apiUrl}me`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization',
      },
    });
    expect(header(preflight, 'access-control-allow-origin')).toBe(allowed);
    // The refresh token is not a real one. What counts is the header: a browser app can read even
    // an error answer only if its origin is allowed.
    const token = await send(`${standin.issuer}/protocol/openid-connect/token`, {
      method: 'POST',
      headers: { Origin: origin, 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        grant_type: 'refresh_token',
        refresh_token: 'x',
        client_id: 'mobile',
      }).toString(),
    });
    expect(header(token, 'access-control-allow-origin')).toBe(allowed);
    for (const path of ['/.well-known/openid-configuration', '/protocol/openid-connect/certs']) {
      const read = await send(`${standin.issuer}${path}`, { headers: { Origin: origin } });
      // The path is compared along with the header so that a failure in the loop names the
      // endpoint.
      expect({ path, allowed: header(read, 'access-control-allow-origin') }).toEqual({
        path,
        allowed,
      });
      const asked = await send(`${standin.issuer}${path}`, {
        method: 'OPTIONS',
        headers: { Origin: origin, 'Access-Control-Request-Method': 'GET' },
      });
      expect({ path, allowed: header(asked, 'access-control-allow-origin') }).toEqual({
        path,
        allowed,
      });
    }
  });
});
