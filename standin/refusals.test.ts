/**
 * @jest-environment node
 */
import { SEEDED } from './world/domainSeed';
import { STANDIN_START_TIMEOUT_MS, startTestStandin, type TestStandin } from '../test/standin';

let standin: TestStandin;
/**
 * Each user signs in once and the token is reused. The lifetime of 600 seconds set below is meant
 * to outlast the run, since `call` does not renew a token.
 */
const tokens = new Map<string, string>();

beforeAll(async () => {
  standin = await startTestStandin({ accessTokenTtl: 600 });
}, STANDIN_START_TIMEOUT_MS);
afterAll(() => standin.stop());

async function call(user: string, method: string, path: string, body?: unknown) {
  let token = tokens.get(user);
  if (!token) {
    token = (await standin.loginAs(user)).accessToken;
    tokens.set(user, token);
  }
  // The body is left out altogether when there is none, so a GET carries no body.
  const answer = await standin.request(method, path, {
    token,
    ...(body === undefined ? {} : { body }),
  });
  return answer as { status: number; body: { data?: unknown; message?: string } };
}

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Just eight bytes, the four that open a JPEG and the text JFIF: enough to tell the kind, but no
 * whole picture.
 */
const JPEG = Buffer.concat([Buffer.from('ffd8ffe0', 'hex'), Buffer.from('JFIF')]);

/** Step one for a picture announced as `fileName`; the path of its upload address. */
async function announce(fileName: string): Promise<string> {
  // The type is the part after the first dot, png for kitchen.png, so a name should hold exactly
  // one dot.
  const init = await call('hk.demo', 'POST', 'base/v1/appointment/photos', {
    appointment_id: SEEDED.hkPendingChecklist,
    image_name: fileName,
    file_name: fileName,
    type: fileName.split('.')[1],
    size: '0.01',
  });
  // The upload address comes back in full; the API's root is cut off because `call` takes a path.
  return (init.body.data as { upload: string }).upload.slice(standin.apiUrl.length);
}

/**
 * Answers a function instead of sending at once: the table of cases is built while the tests are
 * being collected, before beforeAll has set `standin`. The announced and the sent name are
 * separate so that a case can make them differ.
 */
const uploadAs = (announced: string, sentName: string, bytes: Buffer) => async () =>
  call('hk.demo', 'POST', await announce(announced), {
    appointment_id: SEEDED.hkPendingChecklist,
    image_name: bytes.toString('base64'),
    file_name: sentName,
  });

describe('the stand-in refuses', () => {
  // Each row holds a title, the request, the expected status and a pattern for the message. The
  // requests are wrapped in functions because no server runs yet when the rows are read.
  it.each<[string, () => Promise<{ status: number; body: { message?: string } }>, number, RegExp]>([
    [
      'a seeded picture at a guessable address, without a token',
      async () => (await standin.request('GET', 'files/photo-1.png')) as never,
      404,
      /not found/,
    ],
    [
      'completing an appointment that was never checked in',
      () => call('sup.demo', 'PUT', `base/v1/appointment/${SEEDED.hkPendingChecklist}/complete`),
      422,
      /check out/,
    ],
    [
      'completing an appointment that is checked in, not out',
      () => call('sup.demo', 'PUT', `base/v1/appointment/${SEEDED.hkCheckedIn}/complete`),
      422,
      /check out/,
    ],
    [
      'an id sent as a list',
      () =>
        call('hk.demo', 'POST', 'base/v1/appointment/dnd', {
          appointment_id: [SEEDED.hkCheckedIn],
          dnd_status: 1,
        }),
      422,
      /whole number/,
    ],
    [
      'an id sent as a decimal text',
      () =>
        call('hk.demo', 'POST', 'base/v1/appointment/photos', {
          appointment_id: '3001.0',
          file_name: 'a.png',
        }),
      422,
      /whole number/,
    ],
    [
      'subtask ids that are not whole numbers',
      () =>
        call('hk.demo', 'POST', 'base/v1/appointment/subtasks/complete-uncomplete', {
          subtasks: [1.5],
          status: 1,
        }),
      422,
      /whole number/,
    ],
    [
      'bytes that are no picture',
      uploadAs('kitchen.png', 'kitchen.png', Buffer.from('hello there')),
      422,
      /not the png/,
    ],
    [
      'a JPEG sent where step one announced a PNG',
      uploadAs('kitchen.png', 'kitchen.jpg', JPEG),
      422,
      /not the png/,
    ],
  ])('%s', async (_case, send, status, message) => {
    const answer = await send();
    expect(answer.status).toBe(status);
    if (message) expect(answer.body.message).toMatch(message);
  });
});

describe('what the stand-in takes', () => {
  it('keeps step one’s picture kind and serves pictures from long unguessable addresses', async () => {
    // The bytes fit the announced .png while the sent name says .gif; the upload is still taken,
    // and the addresses below must end in .png.
    const stored = await uploadAs('bath.png', 'bath.gif', PNG)();
    expect(stored.status).toBe(200);
    const photos = (
      await call(
        'hk.demo',
        'GET',
        `base/v1/appointment/${SEEDED.hkPendingChecklist}/photos?per_page=0`,
      )
    ).body.data as { image_path: { original: string } }[];
    // Without this check an empty list would pass the loop below unnoticed.
    expect(photos.length).toBeGreaterThan(0);
    for (const { image_path } of photos) {
      // The 48 hexadecimal digits stand for 24 bytes, which sets these addresses apart from a
      // countable one such as files/photo-1.png, refused above.
      expect(image_path.original).toMatch(/\/files\/(photo|upload)-[0-9a-f]{48}\.png$/);
    }
    // A web <img> sends no bearer token: the address alone serves the picture.
    const latest = photos.at(-1)?.image_path.original ?? '';
    const served = await standin.request('GET', latest.slice(standin.apiUrl.length));
    expect(served.status).toBe(200);
    expect(served.headers['content-type']).toBe('image/png');
  });

  it('completes a checked-out appointment whose checklist and subtasks are done', async () => {
    // The counterpart of the two refused completions: the same request by the same user succeeds
    // for an appointment in the right state.
    const done = await call(
      'sup.demo',
      'PUT',
      `base/v1/appointment/${SEEDED.inspectorOverdue}/complete`,
    );
    expect(done.status).toBe(200);
  });
});
