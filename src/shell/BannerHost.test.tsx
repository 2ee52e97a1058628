import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { resetFlashMessageState } from '../core/helper/flashMessage';
import { Helper } from '../core/helper/Helper';
import { CustomDialog } from '../kit/widgets/CustomDialog';
import { CustomModal } from '../kit/widgets/CustomModal';
import { BannerHost } from './BannerHost';

/** A sheet that opens a dialog above it, with the app's banner host above both, as in App. */
function Harness() {
  const [sheet, setSheet] = useState(false);
  const [dialog, setDialog] = useState(false);
  const [screenShown, setScreenShown] = useState(true);
  return (
    <View>
      <Pressable onPress={() => setSheet(true)} testID="open.sheet">
        <Text>Open sheet</Text>
      </Pressable>
      <Pressable onPress={() => setScreenShown(false)} testID="leave.screen">
        <Text>Leave the screen</Text>
      </Pressable>
      {screenShown ? (
        <CustomModal visible={sheet} dismiss={() => setSheet(false)} testID="sheet">
          <Pressable onPress={() => setDialog(true)} testID="open.dialog">
            <Text>Open dialog</Text>
          </Pressable>
          <Pressable onPress={() => setSheet(false)} testID="sheet.shut">
            <Text>Shut sheet</Text>
          </Pressable>
        </CustomModal>
      ) : null}
      <CustomDialog isVisible={dialog} toggleDialog={() => setDialog(false)} testID="dialog" />
      <BannerHost />
    </View>
  );
}

/** Runs `ms` of timers, with the promises the dialog library's animations chain on them. */
const step = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const show = (text: string) => act(() => Helper.showFlashMessage('success', text, 3000));
/** The copy of the banner drawn inside the window with this testID, or null. */
const bannerIn = (windowTestID: string) =>
  within(screen.getByTestId(windowTestID)).queryByTestId('banner.inDialog');

describe('banners above dialogs on a phone', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetFlashMessageState();
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('draws the banner in the newest open window and hands it down as each one closes', async () => {
    renderWithProviders(<Harness />);
    fireEvent.press(screen.getByTestId('open.sheet'));
    await step(500);
    fireEvent.press(screen.getByTestId('open.dialog'));
    await step(500);

    show('Subtask saved');
    await step(100);
    expect(bannerIn('dialog')).toHaveTextContent('Subtask saved');
    expect(bannerIn('sheet')).toBeNull();

    // The dialog closes while the banner shows: the sheet below has it at once.
    fireEvent.press(screen.getByTestId('dialog.close'));
    expect(bannerIn('sheet')).toHaveTextContent('Subtask saved');
    await step(500);

    // The sheet closes too: only the app's own host draws it, until its time is up.
    fireEvent.press(screen.getByTestId('sheet.shut'));
    await step(500);
    expect(screen.queryByTestId('banner.inDialog')).toBeNull();
    expect(screen.getByText('Subtask saved')).toBeTruthy();
    await step(3000);
    expect(screen.queryByText('Subtask saved')).toBeNull();
  });

  it('hides on a tap on the copy, and the next banner drops into the open window', async () => {
    renderWithProviders(<Harness />);
    fireEvent.press(screen.getByTestId('open.sheet'));
    await step(500);
    show('Request sent');
    await step(100);
    fireEvent.press(within(screen.getByTestId('sheet')).getByTestId('banner.inDialog'));
    await step(1000);
    expect(screen.queryByText('Request sent')).toBeNull();

    show('first');
    await step(100);
    show('second');
    await step(1000);
    expect(bannerIn('sheet')).toHaveTextContent('second');
    expect(screen.queryByText('first')).toBeNull();
  });

  it('lets a window close while the banner slides away, and opens the next one clean', async () => {
    renderWithProviders(<Harness />);
    fireEvent.press(screen.getByTestId('open.sheet'));
    await step(500);
    show('Saved');
    await step(3100);
    // Mid-slide: the sheet goes, the banner finishes on the app's host.
    fireEvent.press(screen.getByTestId('sheet.shut'));
    await step(1500);
    expect(screen.queryByText('Saved')).toBeNull();

    fireEvent.press(screen.getByTestId('open.sheet'));
    await step(500);
    expect(screen.queryByTestId('banner.inDialog')).toBeNull();
    show('Again');
    await step(100);
    expect(bannerIn('sheet')).toHaveTextContent('Again');
  });

  it('draws a banner already shown in a window that opens, and keeps it when the screen goes', async () => {
    renderWithProviders(<Harness />);
    show('Checked in');
    await step(1000);
    fireEvent.press(screen.getByTestId('open.sheet'));
    await step(500);
    expect(bannerIn('sheet')).toHaveTextContent('Checked in');

    // The sheet goes with its screen, still open: the app's host carries on with the banner.
    fireEvent.press(screen.getByTestId('leave.screen'));
    await step(100);
    expect(screen.queryByTestId('banner.inDialog')).toBeNull();
    expect(screen.getByText('Checked in')).toBeTruthy();
    await step(4000);
    expect(screen.queryByText('Checked in')).toBeNull();
  });
});
