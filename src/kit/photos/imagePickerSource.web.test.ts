/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'util';

import { choosePicturesFromGallery, takePictureWithCamera } from './imagePickerSource.web';

/**
 * Finds the input through the document, so it works only between the picker call and its answer,
 * while the input is attached.
 */
function chooser(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type="file"]');
  if (!input) throw new Error('no file chooser');
  return input;
}

function choose(input: HTMLInputElement, files: File[]) {
  // An own property shadows the `files` accessor of the prototype, which would not take a plain
  // array. It can be defined once per input, so each test needs a fresh chooser.
  Object.defineProperty(input, 'files', { value: files });
  input.dispatchEvent(new Event('change'));
}

beforeAll(() => {
  Object.assign(globalThis, { TextEncoder, TextDecoder });
  // Builds the URL from the file name, so the expected `uri` can be written out exactly.
  Object.assign(URL, { createObjectURL: (file: File) => `blob:test/${file.name}` });
  // The click is stubbed to do nothing; the tests play the user by dispatching `change` or
  // `cancel` themselves.
  jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
});

describe('the browser file chooser', () => {
  it('reads every chosen picture as base64 with its name, size and type', async () => {
    // Not awaited yet: the promise settles only after the event below. The input is already
    // attached, because a promise executor runs synchronously.
    const answer = choosePicturesFromGallery();
    const input = chooser();
    expect(input.multiple).toBe(true);
    expect(input.accept).toBe('image/*');
    choose(input, [
      new File(['abc'], 'one.jpg', { type: 'image/jpeg' }),
      new File(['hello'], 'two', { type: 'image/png' }),
    ]);
    await expect(answer).resolves.toEqual({
      assets: [
        {
          uri: 'blob:test/one.jpg',
          base64: 'YWJj',
          fileName: 'one.jpg',
          fileSize: 3,
          mimeType: 'image/jpeg',
        },
        {
          uri: 'blob:test/two',
          base64: 'aGVsbG8=',
          fileName: 'two',
          fileSize: 5,
          mimeType: 'image/png',
        },
      ],
    });
    // The input is removed before the promise resolves, so it must be gone by now.
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it('answers a cancel as cancelled, for the camera as for the gallery', async () => {
    const answer = takePictureWithCamera();
    const input = chooser();
    expect(input.multiple).toBe(false);
    input.dispatchEvent(new Event('cancel'));
    await expect(answer).resolves.toEqual({ canceled: true });
  });
});
