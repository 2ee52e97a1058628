/**
 * The browser's file chooser in place of the camera and the photo library: the chosen files
 * are read as base64 text, one after another, in the order the browser lists them.
 */
import type { PickerAnswer, PickerAsset } from './pickerAnswer';

/**
 * Rejects when the read fails; `chooseFiles` turns that into an `errorMessage`.
 */
function readAsBase64(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const text = typeof reader.result === 'string' ? reader.result : '';
      // Keeps what follows the comma of the data URL: in 'data:image/jpeg;base64,YWJj' the comma
      // is at 22, so the slice from 23 gives 'YWJj'. Without a comma, -1 + 1 is 0 and the whole
      // text stays.
      resolve(text.slice(text.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('read failed'));
    reader.readAsDataURL(file);
  });
}

async function toAsset(file: File): Promise<PickerAsset> {
  return {
    uri: URL.createObjectURL(file),
    base64: await readAsBase64(file),
    fileName: file.name,
    fileSize: file.size,
    mimeType: file.type,
  };
}

/**
 * The promise does not reject: a cancel, an empty choice and a failed read all resolve as answers.
 */
function chooseFiles(multiple: boolean, capture: boolean): Promise<PickerAnswer> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.setAttribute('data-testid', 'photos.picker.fileInput');
    let settled = false;
    const finish = (answer: PickerAnswer) => {
      // The first answer wins; a later event changes nothing.
      if (settled) return;
      settled = true;
      input.remove();
      resolve(answer);
    };
    input.addEventListener('cancel', () => finish({ canceled: true }));
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      if (files.length === 0) {
        finish({ canceled: true });
        return;
      }
      // The results keep the order of `files`, whichever read ends first. One failed read makes
      // the whole answer an error, without the pictures that were read.
      Promise.all(files.map(toAsset)).then(
        (assets) => finish({ assets }),
        (error: unknown) =>
          finish({ errorMessage: error instanceof Error ? error.message : 'read failed' }),
      );
    });
    document.body.appendChild(input);
    // Browsers open a file chooser only shortly after a user action, so callers should get here
    // straight from the press, without a long wait before.
    input.click();
  });
}

export function takePictureWithCamera(): Promise<PickerAnswer> {
  return chooseFiles(false, true);
}

export function choosePicturesFromGallery(): Promise<PickerAnswer> {
  return chooseFiles(true, false);
}
