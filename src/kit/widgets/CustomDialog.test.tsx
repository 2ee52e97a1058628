/*
 * Renders the open dialog and checks which handler each of its two buttons calls, where the
 * primary label comes from, and when the primary button is left out.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { CustomText } from './CustomText';
import { CustomDialog } from './CustomDialog';

describe('CustomDialog', () => {
  it('reports Close to toggleDialog and the primary button to saveDialog, never both', () => {
    const toggleDialog = jest.fn();
    const saveDialog = jest.fn();
    renderWithProviders(
      <CustomDialog
        isVisible
        title="Vacancy Status"
        toggleDialog={toggleDialog}
        saveDialog={saveDialog}
        primaryBtnTitle="Yes"
      >
        <CustomText title="Would you like to mark the service" />
      </CustomDialog>,
    );
    expect(screen.getByText('Vacancy Status')).toBeTruthy();
    expect(screen.getByText('Would you like to mark the service')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    expect(toggleDialog).toHaveBeenCalledTimes(1);
    // Each tap is checked against both handlers: Close must not save, and the later tap on "Yes"
    // must leave the toggle count at 1.
    expect(saveDialog).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Yes'));
    expect(saveDialog).toHaveBeenCalledTimes(1);
    expect(toggleDialog).toHaveBeenCalledTimes(1);
  });

  // An empty title counts as not given, so the label falls through to the second one.
  it('labels the primary button with secondaryBtnTitle when primaryBtnTitle is empty', () => {
    renderWithProviders(<CustomDialog isVisible primaryBtnTitle="" secondaryBtnTitle="Submit" />);
    expect(screen.getByTestId('dialog.primary')).toHaveTextContent('Submit');
  });

  // With neither title the button is still there with empty text. Only `showConfirmButton` removes
  // it, and Close remains.
  it('keeps an unlabelled primary button, and hides it with showConfirmButton', () => {
    renderWithProviders(<CustomDialog isVisible />);
    expect(screen.getByTestId('dialog.primary')).toHaveTextContent('');
    screen.rerender(<CustomDialog isVisible showConfirmButton />);
    expect(screen.queryByTestId('dialog.primary')).toBeNull();
    expect(screen.getByTestId('dialog.close')).toBeTruthy();
  });
});
