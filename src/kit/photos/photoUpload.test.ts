/*
 * Runs the two-step upload against a recording transport that answers from a script and keeps each
 * request in `sent`. A test first sets its answers with `respond`, then awaits the exchange, then
 * compares the result and the recorded requests. The stored token and the transport are shared by
 * all tests, while the request log is emptied before each one. Covered are the body of both steps
 * for each owner, where the bearer token goes, and how each failure ends.
 */
import { Helper } from '../../core/helper';
import type { PickedImage } from '../../core/records';
import { setInStorage } from '../../core/storage/storage';
import {
  installRecordingTransport,
  type RecordingTransport,
} from '../../../test/recordingTransport';
import type { PhotoOwner } from './photoRules';
import { uploadPhotoExchange } from './photoUpload';

/**
 * The name has two dots, and its last part gives 'jpeg', although the data signature alone would
 * give 'jpg'. The size is exactly 1.5 megabytes, hence '1.50' below.
 */
const picture: PickedImage = {
  image_name: '/9j/BASE64DATA',
  file_name: 'IMG_7.holiday.jpeg',
  size: 1572864,
  uri: 'file:///IMG_7.jpeg',
};

let transport: RecordingTransport;
beforeAll(async () => {
  // The bearer values expected further down are made from this token.
  await setInStorage('token', 'access-token-1');
  transport = installRecordingTransport();
});
afterAll(() => transport.restore());
beforeEach(() => {
  // Emptied in place, so the transport goes on writing to the same array and each test counts its
  // own requests.
  transport.sent.length = 0;
  // A fixed random part makes the generated name predictable: 'k3x9q' plus the extension gives
  // 'k3x9q.jpeg'.
  jest.spyOn(Helper, 'generateRandomFileName').mockReturnValue('k3x9q');
});

// prettier-ignore
const owners: [PhotoOwner, string, string[]][] = [
  ['property', 'base/v1/property/photos', ['properties_id', 'image_name', 'file_name', 'type', 'size']],
  ['appointment', 'base/v1/appointment/photos', ['image_name', 'file_name', 'type', 'size', 'appointment_id']],
  ['workorder', 'base/v1/workorder/photo', ['image_name', 'file_name', 'type', 'size', 'workorder_id']],
  ['reportedSubtask', 'base/v1/appointment/subtasks-photos', ['subtask_id', 'file_name', 'image_name', 'type', 'size']],
  ['requestedSubtask', 'base/v1/appointment/subtasks-photos', ['subtask_id', 'image_name', 'file_name', 'type', 'size']],
  ['inspectionItem', 'inspection/v1/template/photos', ['template_item_id', 'image_name', 'file_name', 'type', 'size']],
];

describe('the two-step exchange', () => {
  it.each(owners)(
    '%s: first step to %s, fields in order, then the picture',
    async (owner, path, fields) => {
      // Only the owner's own path gets an upload address, so a first step sent to a wrong path
      // could not end as 'uploaded'.
      transport.respond((request) =>
        request.url === path
          ? { body: { data: { upload: 'http://127.0.0.1:8082/upload/1' } } }
          : undefined,
      );
      await expect(uploadPhotoExchange(picture, owner, 41)).resolves.toBe('uploaded');
      expect(transport.lines()).toEqual([`POST ${path}`, 'POST http://127.0.0.1:8082/upload/1']);
      const [first, second] = transport.sent.map(
        (request) => request.body as Record<string, unknown>,
      );
      // Key order is compared separately because `toMatchObject` ignores it. Both bodies must list
      // their keys in the owner's order.
      expect(Object.keys(first!)).toEqual(fields);
      expect(Object.keys(second!)).toEqual(fields);
      // The first step carries the generated name in `image_name` too; the picture data must not
      // be in it.
      expect(first).toMatchObject({
        image_name: 'k3x9q.jpeg',
        file_name: 'k3x9q.jpeg',
        type: 'jpeg',
        size: '1.50',
      });
      // The second body differs in `image_name` alone, which now holds the base64 data.
      expect(second).toMatchObject({
        image_name: '/9j/BASE64DATA',
        file_name: 'k3x9q.jpeg',
        type: 'jpeg',
      });
      // The key of the owner id differs from owner to owner, so the id is looked for among the
      // values.
      expect(Object.values(first!)).toContain(41);
    },
  );

  it('sends the bearer token to an upload address on the API origin only', async () => {
    // Each first step takes the next address from this list. The exchanges are awaited in turn, so
    // the first gets the API's own origin and the second a foreign host.
    const answers = ['http://127.0.0.1:8082/upload/own', 'https://files.example.net/upload/2'];
    transport.respond((request) =>
      request.url === 'base/v1/appointment/photos'
        ? { body: { data: { upload: answers.shift() } } }
        : undefined,
    );
    await uploadPhotoExchange(picture, 'appointment', 5);
    await uploadPhotoExchange(picture, 'appointment', 5);
    expect(transport.sent.map((request) => [request.url, request.authorization])).toEqual([
      ['base/v1/appointment/photos', 'Bearer access-token-1'],
      ['http://127.0.0.1:8082/upload/own', 'Bearer access-token-1'],
      ['base/v1/appointment/photos', 'Bearer access-token-1'],
      ['https://files.example.net/upload/2', undefined],
    ]);
  });

  // Columns: case name, answer to the first step, answer to the second, expected result, number of
  // requests. A count of 1 proves that the picture was not sent. Null data ends as
  // 'noUploadAddress', but data without an address is a failure. The refused addresses include one
  // on a loopback host with a user name in it.
  it.each([
    ['no data in the first answer', { body: { data: null } }, undefined, 'noUploadAddress', 1],
    ['data without an address', { body: { data: { id: 3 } } }, undefined, 'initFailed', 1],
    ['a refused first step', { status: 500 }, undefined, 'initFailed', 1],
    ['no answer to the second step', undefined, 'network', 'uploadFailed', 2],
    ...(
      [
        'http://files.example.net/u',
        'ftp://127.0.0.1/u',
        'javascript:alert(1)',
        '//files.example.net/u',
        'http://user@127.0.0.1/u',
      ] as const
    ).map(
      (upload) =>
        [
          `an upload address ${upload}`,
          { body: { data: { upload } } },
          undefined,
          'initFailed',
          1,
        ] as const,
    ),
  ] as const)('%s ends as %s', async (_case, first, second, result, requests) => {
    // First-step paths are relative and start with 'base/', while upload addresses are absolute,
    // which tells the steps apart. A row without a first answer gets a valid address, so that its
    // second step is reached.
    transport.respond((request) =>
      request.url.startsWith('base/')
        ? (first ?? { body: { data: { upload: 'http://127.0.0.1:8082/u' } } })
        : second,
    );
    await expect(uploadPhotoExchange(picture, 'property', 2)).resolves.toBe(result);
    expect(transport.sent).toHaveLength(requests);
  });
});
