/*
 * Drives the slider by its test ids to check the order in which the chevrons step, the slide that
 * the rotate handler receives, and the cases in which rotate and delete are offered.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { photoType } from '../../core/constants';
import { localizedStrings } from '../../core/strings';
import { FlatListSlider } from './FlatListSlider';

const slides = [10, 11, 12].map((id) => ({ id, image: `http://x/${id}.jpg` }));
/**
 * The accessibility value counts from 1, so 1 is taken off to get the zero-based index.
 */
const shown = () => screen.getByTestId('photos.slider.picture').props.accessibilityValue.now - 1;

describe('FlatListSlider', () => {
  it('steps forward with the back chevron and backward with the forward chevron', () => {
    const onRotate = jest.fn();
    renderWithProviders(<FlatListSlider slideList={slides} onRotatePhotoHandler={onRotate} />);
    const seen = [shown()];
    for (let i = 0; i < 3; i += 1) {
      fireEvent.press(screen.getByTestId('photos.slider.back'));
      seen.push(shown());
    }
    fireEvent.press(screen.getByTestId('photos.slider.forward'));
    seen.push(shown());
    // Three presses on back go from 0 to 1 to 2 and wrap to 0; one press on forward then wraps
    // from 0 to 2.
    expect(seen).toEqual([0, 1, 2, 0, 2]);
    // A screen reader hears what each chevron does.
    expect(screen.getByTestId('photos.slider.back').props.accessibilityLabel).toBe(
      localizedStrings.LBL_NEXT,
    );
    expect(screen.getByTestId('photos.slider.forward').props.accessibilityLabel).toBe(
      localizedStrings.LBL_PREVIOUS,
    );
    fireEvent.press(screen.getByTestId('photos.slider.rotate'));
    // The handler gets the slide now shown, the last one, and an undefined type because none was
    // passed.
    expect(onRotate).toHaveBeenCalledWith(slides[2], undefined);
  });

  // The last two columns say whether rotate and delete are expected.
  it.each([
    ['property photos outside property details', { type: photoType.PROPERTY }, false, false],
    [
      'property photos on property details',
      { type: photoType.PROPERTY, isFromPropertyList: true },
      true,
      true,
    ],
    ['sample photos', { isRotateAllowed: false, isDeleteAllowed: false }, false, false],
  ])('%s', (_case, props, rotate, remove) => {
    renderWithProviders(<FlatListSlider slideList={slides} photoIndex={1} {...props} />);
    expect(!!screen.queryByTestId('photos.slider.rotate')).toBe(rotate);
    expect(!!screen.queryByTestId('photos.slider.delete')).toBe(remove);
    // Opening at photoIndex 1 must show the second slide whichever controls are visible.
    expect(shown()).toBe(1);
  });
});
