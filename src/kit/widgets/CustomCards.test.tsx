/*
 * Renders the card inside the app's providers and checks that its texts appear, that both header
 * icons call the one handler, and that an icon needs its switch as well as its name.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { CustomCards } from './CustomCards';
import { CustomText } from './CustomText';

describe('CustomCards', () => {
  it('shows its title and body, and reports a tap on either header icon', () => {
    const onPressIcon = jest.fn();
    renderWithProviders(
      <CustomCards
        bgCard
        bgCardHeader
        bgCardHeaderColor="#EDF9FF"
        cardTitle="Task Checklist"
        showCardLeftIcon
        cardLeftIconName="list-outline"
        showCardRightIcon
        cardRightIconName="chevron-down-outline"
        onPressIcon={onPressIcon}
      >
        <CustomText title="System Start" />
      </CustomCards>,
    );
    expect(screen.getByText('Task Checklist')).toBeTruthy();
    expect(screen.getByText('System Start')).toBeTruthy();
    // The icon ids are built from the card's default test id, 'card'.
    fireEvent.press(screen.getByTestId('card.leftIcon'));
    fireEvent.press(screen.getByTestId('card.rightIcon'));
    // Two taps on two icons make two calls, as both share `onPressIcon`.
    expect(onPressIcon).toHaveBeenCalledTimes(2);
  });

  it('draws no icons that are not switched on', () => {
    // A left icon name is given here without `showCardLeftIcon`, so the name alone must draw
    // nothing.
    renderWithProviders(<CustomCards plainCard plainCardHeader cardLeftIconName="list-outline" />);
    expect(screen.queryByTestId('card.leftIcon')).toBeNull();
    expect(screen.queryByTestId('card.rightIcon')).toBeNull();
  });
});
