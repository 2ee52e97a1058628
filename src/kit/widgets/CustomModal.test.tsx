/*
 * Renders the bottom sheet and checks what it shows, which callback each press reaches and when
 * the left icon's place is drawn. Parts are found by test ids built on the sheet's default `modal`
 * prefix, so renaming a part's id breaks these tests. The closing table checks the width rule on
 * its own, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { setLanguage } from '../../core/strings';
import { CustomText } from './CustomText';
import { CustomModal } from './CustomModal';
import { modalFormForWidth } from './modalForm';

// The language is shared by the whole module, so Spanish set in one test would otherwise leak into
// the later one that looks for "Close".
afterEach(() => setLanguage('en'));

describe('CustomModal', () => {
  it('shows its title and body while visible, nothing once hidden', async () => {
    // Installed before the render, so that the timers the sheet sets from then on are driven by
    // the test.
    jest.useFakeTimers();
    const { rerender } = renderWithProviders(
      <CustomModal visible modalTitle="Filters" plainModalView>
        <CustomText title="Body text" />
      </CustomModal>,
    );
    expect(screen.getByText('Filters')).toBeTruthy();
    expect(screen.getByText('Body text')).toBeTruthy();
    rerender(
      <CustomModal visible={false} modalTitle="Filters" plainModalView>
        <CustomText title="Body text" />
      </CustomModal>,
    );
    // The body goes once the hide animation has run.
    for (let step = 0; step < 5; step += 1) {
      // A state update flushed at the end of one pass may set new timers, which the next pass then
      // runs.
      await act(async () => {
        jest.runAllTimers();
      });
    }
    expect(screen.queryByText('Body text')).toBeNull();
    jest.useRealTimers();
  });

  it('falls back to Search and Reset for empty footer titles, in the language in force', () => {
    const onPress = jest.fn();
    const dismiss = jest.fn();
    renderWithProviders(
      <CustomModal
        visible
        plainModalView
        showModalFooterBtns
        setPrimaryBtnTitle=""
        onPress={onPress}
        dismiss={dismiss}
      />,
    );
    // One title is an empty string and the other is left out; both reach the default because the
    // sheet picks with `||`, where `??` would keep the empty string.
    expect(screen.getByText('Search')).toBeTruthy();
    expect(screen.getByText('Reset')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal.primary'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The primary button reports through `onPress` alone; closing after it is the host's decision.
    expect(dismiss).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('modal.secondary'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('shows Buscar with Spanish in force and the given titles when set', () => {
    // Set before the render, since the sheet reads its strings while drawing.
    setLanguage('es');
    const { rerender } = renderWithProviders(
      <CustomModal visible plainModalView showModalFooterBtns />,
    );
    expect(screen.getByText('Buscar')).toBeTruthy();
    rerender(
      <CustomModal
        visible
        plainModalView
        showModalFooterBtns
        setPrimaryBtnTitle="Apply"
        setSecondaryBtnTitle="Clear"
      />,
    );
    expect(screen.getByText('Apply')).toBeTruthy();
    expect(screen.getByText('Clear')).toBeTruthy();
  });

  it('routes the right icons: close dismisses, the action and slider icons call onPressModalIcon', () => {
    const dismiss = jest.fn();
    const onPressModalIcon = jest.fn();
    renderWithProviders(
      <CustomModal
        visible
        blackModalView
        modalIconName="close-outline"
        showModalIcon
        showModalRightCloseIcon
        showSliderCloseIcon
        modalCloseButton
        dismiss={dismiss}
        onPressModalIcon={onPressModalIcon}
      />,
    );
    fireEvent.press(screen.getByTestId('modal.close'));
    fireEvent.press(screen.getByTestId('modal.closeButton'));
    // One call from the right close icon and one from the footer's Close button.
    expect(dismiss).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('modal.icon'));
    fireEvent.press(screen.getByTestId('modal.sliderClose'));
    expect(onPressModalIcon).toHaveBeenCalledTimes(2);
    // The icons carry this word only as an accessibility label, so the text search finds just the
    // footer button.
    expect(screen.getByText('Close')).toBeTruthy();
  });

  it('reserves the left icon place unless hideShowModalLeftIcon', () => {
    const { rerender } = renderWithProviders(<CustomModal visible plainModalView />);
    // No icon name is given here, so what is found is the empty place itself.
    expect(screen.getByTestId('modal.leftIcon')).toBeTruthy();
    rerender(<CustomModal visible plainModalView hideShowModalLeftIcon />);
    expect(screen.queryByTestId('modal.leftIcon')).toBeNull();
  });

  // The middle rows pin the border: 440 is still narrow, 441 is already wide.
  it.each([
    [320, 'narrow'],
    [440, 'narrow'],
    [441, 'wide'],
    [1024, 'wide'],
  ] as const)('a window %i wide gives the %s form', (width, form) => {
    expect(modalFormForWidth(width)).toBe(form);
  });
});
