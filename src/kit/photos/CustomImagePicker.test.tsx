/*
 * Tests the picture picker on three levels: how a raw picker answer is sorted into outcomes, how
 * the component guards and finishes a pick, and how pictures are scaled before the host gets them.
 * The image picker, the manipulator and the banner module are mocks, so a test sets the answer,
 * presses its way through the sheet by test id and waits for getImageData, a launcher or the
 * banner. The mocks are shared by the whole file and keep their calls from test to test unless
 * they are cleared here.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { showMessage } from 'react-native-flash-message';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { CustomImagePicker } from './CustomImagePicker';
import { readPickerAnswer } from './pickerAnswer';

// Banners end up in this showMessage mock, which is how the tests count them.
jest.mock('react-native-flash-message', () => ({
  showMessage: jest.fn(),
  hideMessage: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  ImageManipulator: { manipulate: jest.fn() },
}));
// Camera permission is granted by default, so the camera cases get as far as launchCameraAsync.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

/**
 * Builds distinct assets named p0.jpg, p1.jpg and so on. They carry base64 data, which is what
 * lets a picture be handed over even when it cannot be scaled.
 */
const assets = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    uri: `file:///p${i}`,
    base64: `b${i}`,
    fileName: `p${i}.jpg`,
    fileSize: i,
    width: 1,
    height: 1,
  }));

// The table of picks below expects exact banner counts, so calls left by an earlier test would
// spoil them.
beforeEach(() => jest.mocked(showMessage).mockClear());

describe('readPickerAnswer', () => {
  it('drops cancels, errors and custom buttons, and refuses more than 15 whole', () => {
    expect(readPickerAnswer({ canceled: true }).kind).toBe('cancelled');
    expect(readPickerAnswer({ errorMessage: 'no camera' }).kind).toBe('error');
    expect(readPickerAnswer({ customButton: 'x' }).kind).toBe('customButton');
    // One above the limit of 15: the answer is refused whole and not cut down to the first 15.
    expect(readPickerAnswer({ assets: assets(16) }).kind).toBe('tooMany');
    // No answer at all counts as a pick of zero pictures and not as an error.
    expect(readPickerAnswer(null)).toEqual({ kind: 'pictures', pictures: [] });
    const fifteen = readPickerAnswer({ assets: assets(15) });
    // The check of the kind lets TypeScript see the pictures. For another kind the value would be
    // false, which has no length, and the expectation would fail.
    expect(fifteen.kind === 'pictures' && fifteen.pictures.map((p) => p.file_name)).toHaveLength(
      15,
    );
  });

  it('gives a picture without a file name one with the extension of its type', () => {
    // The first picture becomes "picture1", and "image/png" supplies the ending ".png". The base64
    // data moves to image_name and the file size to size.
    const outcome = readPickerAnswer({
      assets: [
        { uri: 'blob:abc', base64: 'x', fileName: null, fileSize: 3, mimeType: 'image/png' },
      ],
    });
    expect(outcome).toEqual({
      kind: 'pictures',
      pictures: [{ image_name: 'x', file_name: 'picture1.png', size: 3, uri: 'blob:abc' }],
    });
  });
});

describe('CustomImagePicker', () => {
  // The columns are the test name, the button pressed, the picker's answer, the number of pictures
  // handed over (undefined for none) and the number of banners. Just the oversized pick earns a
  // banner; cancelled and empty picks end silently.
  it.each([
    ['15 from the gallery', 'gallery', { canceled: false, assets: assets(15) }, 15, 0],
    ['16 from the gallery', 'gallery', { canceled: false, assets: assets(16) }, undefined, 1],
    ['a cancelled camera', 'camera', { canceled: true, assets: null }, undefined, 0],
    ['a camera answer without pictures', 'camera', { canceled: false, assets: [] }, undefined, 0],
  ] as const)('%s', async (_case, choice, answer, handedOver, bannerCount) => {
    // Both launchers get the same answer, so that the pressed button alone decides which of them
    // runs.
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue(answer as never);
    jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValue(answer as never);
    const getImageData = jest.fn();
    renderWithProviders(<CustomImagePicker imageUploadTitle="+Add" getImageData={getImageData} />);
    fireEvent.press(screen.getByTestId('photos.picker.open'));
    fireEvent.press(screen.getByTestId(`photos.picker.${choice}`));
    const launcher =
      choice === 'gallery' ? ImagePicker.launchImageLibraryAsync : ImagePicker.launchCameraAsync;
    await waitFor(() => expect(launcher).toHaveBeenCalled());
    await waitFor(() => expect(showMessage).toHaveBeenCalledTimes(bannerCount));
    if (handedOver) {
      await waitFor(() => expect(getImageData).toHaveBeenCalledTimes(1));
      expect(getImageData.mock.calls[0][0]).toHaveLength(handedOver);
    } else expect(getImageData).not.toHaveBeenCalled();
    if (choice === 'gallery') {
      // Calls of earlier rows are still on the mock, so the last one is read. A selectionLimit of
      // 0 sets no limit of its own in the picker, which is why 16 pictures can arrive and the
      // limit has to be applied to the answer.
      expect(jest.mocked(ImagePicker.launchImageLibraryAsync).mock.calls.at(-1)?.[0]).toMatchObject(
        {
          mediaTypes: ['images'],
          base64: false,
          quality: 1,
          selectionLimit: 0,
        },
      );
    }
  });

  it('starts one pick at a time: taps while the picker is up hand nothing over twice', async () => {
    // Will hold the resolver of the pending pick, so that the test decides when the picker
    // answers.
    let answer: (value: unknown) => void = () => undefined;
    // The table above has already called both launchers, and this test counts from zero.
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockClear();
    jest.mocked(ImagePicker.launchCameraAsync).mockClear();
    jest
      .mocked(ImagePicker.launchImageLibraryAsync)
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    const getImageData = jest.fn();
    renderWithProviders(<CustomImagePicker imageUploadTitle="+Add" getImageData={getImageData} />);
    fireEvent.press(screen.getByTestId('photos.picker.open'));
    fireEvent.press(screen.getByTestId('photos.picker.gallery'));
    // The sheet is still open while the first pick waits, so both buttons can be pressed. The
    // guard in the component has to swallow this tap and the one on the camera.
    fireEvent.press(screen.getByTestId('photos.picker.gallery'));
    fireEvent.press(screen.getByTestId('photos.picker.camera'));
    await waitFor(() => expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledTimes(1));
    expect(ImagePicker.launchCameraAsync).not.toHaveBeenCalled();
    // Two pictures from one pick reach the host in a single call, not one call per picture.
    answer({ canceled: false, assets: assets(2) });
    await waitFor(() => expect(getImageData).toHaveBeenCalledTimes(1));
  });

  it('frees the pickers when the sheet is closed by hand during a pick that never answers', async () => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockClear();
    // This promise never settles, so the pick cannot release its hold by itself; closing the sheet
    // is the one way left.
    jest
      .mocked(ImagePicker.launchImageLibraryAsync)
      .mockImplementation(() => new Promise(() => undefined) as never);
    renderWithProviders(<CustomImagePicker imageUploadTitle="+Add" />);
    fireEvent.press(screen.getByTestId('photos.picker.open'));
    fireEvent.press(screen.getByTestId('photos.picker.gallery'));
    fireEvent.press(screen.getByTestId('photos.picker.close'));
    fireEvent.press(screen.getByTestId('photos.picker.open'));
    fireEvent.press(screen.getByTestId('photos.picker.gallery'));
    // The second launch proves that the close freed the pickers. With the hold still in place the
    // count would stay at 1.
    await waitFor(() => expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledTimes(2));
  });

  // The opening button is disabled, so the press has no effect and the sheet's buttons are not
  // rendered.
  it('does not open without an own template', () => {
    renderWithProviders(<CustomImagePicker imageUploadTitle="+Add" has_own_template={false} />);
    fireEvent.press(screen.getByTestId('photos.picker.open'));
    expect(screen.queryByTestId('photos.picker.camera')).toBeNull();
  });
});

describe('scaling of picked pictures', () => {
  /** A manipulator that knows the pictures of this table by address and fails on others. */
  const sizes: Record<string, [number, number]> = {
    'file:///wide.heic': [1800, 1200],
    'file:///tall.png': [1000, 3000],
    'file:///small.jpg': [400, 300],
  };
  const steps: unknown[] = [];
  beforeEach(() => {
    steps.length = 0;
    jest.mocked(ImageManipulator.manipulate).mockImplementation(((uri: string) => {
      // Kept per manipulate call, so that resizing one picture does not touch the table or another
      // picture.
      let size = sizes[uri];
      // Reads the size when it is called: a render before the resize reports the original size,
      // one after it the scaled size. An address outside the table fails here and not in
      // manipulate.
      const render = async () => {
        if (!size) throw new Error('cannot read the picture');
        const [width, height] = size;
        return {
          width,
          height,
          saveAsync: async (options: object) => {
            steps.push({ save: options });
            // Eight base64 characters with two of padding stand for 8 * 3 / 4 - 2 = 4 bytes, the
            // size expected further down.
            return { uri: `${uri}.out`, width, height, base64: 'QUJDRA==' };
          },
        };
      };
      const context = {
        renderAsync: render,
        reset: () => context,
        resize: (fit: { width: number; height: number }) => {
          // Noted and applied at once; returning the context lets calls be chained.
          steps.push({ resize: fit });
          size = [fit.width, fit.height];
          return context;
        },
      };
      return context;
    }) as never);
  });

  // The longer side is brought to 900. For 1800 x 1200 the factor is 0.5, giving 900 x 600; for
  // 1000 x 3000 it is 0.3, giving 300 x 900. At 400 x 300 there is no resize, yet the picture is
  // still saved again. The HEIC shot becomes a JPEG, so its name changes to .jpg as well.
  it.each([
    [
      'a wide camera shot is scaled to 900 wide and saved as a JPEG',
      'wide.heic',
      { width: 900, height: 600 },
      'jpeg',
      'wide.jpg',
    ],
    [
      'a tall PNG is scaled to 900 high and stays a PNG',
      'tall.png',
      { width: 300, height: 900 },
      'png',
      'tall.png',
    ],
    ['a small picture keeps its size', 'small.jpg', null, 'jpeg', 'small.jpg'],
  ])('%s', async (_case, name, resize, format, fileName) => {
    // The asset has no width or height, so the size must come from the rendered picture. Its
    // fileSize is far from the expected 4, which shows that the size handed over is that of the
    // saved data.
    jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValue({
      canceled: false,
      assets: [{ uri: `file:///${name}`, fileName: name, fileSize: 5_000_000 }],
    } as never);
    const getImageData = jest.fn();
    renderWithProviders(<CustomImagePicker imageUploadTitle="+Add" getImageData={getImageData} />);
    fireEvent.press(screen.getByTestId('photos.picker.open'));
    fireEvent.press(screen.getByTestId('photos.picker.camera'));
    await waitFor(() => expect(getImageData).toHaveBeenCalledTimes(1));
    // Compares the whole record, so an extra resize or a second save would fail too.
    expect(steps).toEqual([
      ...(resize ? [{ resize }] : []),
      { save: { compress: 0.9, format, base64: true } },
    ]);
    expect(getImageData.mock.calls[0][0]).toEqual([
      { image_name: 'QUJDRA==', file_name: fileName, size: 4, uri: `file:///${name}.out` },
    ]);
  });

  // Neither address is in the size table, so both renders fail. The first picture has base64 data
  // from the picker and goes through as it is; the second has none and is dropped without holding
  // back the first.
  it('a picture that cannot be read hands over what the picker gave, or nothing without data', async () => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: [
        { uri: 'file:///odd1', base64: 'b1', fileName: 'odd1.jpg', fileSize: 9 },
        { uri: 'file:///odd2', fileName: 'odd2.jpg', fileSize: 9 },
      ],
    } as never);
    const getImageData = jest.fn();
    renderWithProviders(<CustomImagePicker imageUploadTitle="+Add" getImageData={getImageData} />);
    fireEvent.press(screen.getByTestId('photos.picker.open'));
    fireEvent.press(screen.getByTestId('photos.picker.gallery'));
    await waitFor(() => expect(getImageData).toHaveBeenCalledTimes(1));
    expect(getImageData.mock.calls[0][0].map((p: { file_name: string }) => p.file_name)).toEqual([
      'odd1.jpg',
    ]);
  });
});
