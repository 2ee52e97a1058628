/*
 * Tests the icon row alone, with a recording transport in place of the network and a silenced
 * banner. `renderRow` mounts it for a chosen role, `fill` reads an icon's colour, `dialogShown`
 * tells whether a confirm dialog is open, and `writes` lists the changes that were sent. The first
 * group follows the vacancy and VIP marks from press to answer, the second the checklist flags
 * shared with a host, and the last the smart-inventory link and the pulsing icon.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { NavigationService } from '../../../core/navigation/NavigationService';
import type { AppointmentRecord } from '../../../core/records';
import { lightColors } from '../../../core/theme';
import { recordingTransportSuite } from '../../../../test/recordingTransport';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { silencedBanner } from '../../../../test/silencedBanner';
import { ListIcons, type ListIconsProps } from './ListIcons';
import type { IconRowWorkorder } from './listIconsRules';

const banner = silencedBanner();

const api = recordingTransportSuite();

/**
 * Both marks start off and `Stats` is empty, so each test begins with grey marks and no open
 * subtask. Tests that need other values spread it into a new object.
 */
const appointment: AppointmentRecord = {
  appointment_id: 41,
  properties_id: 3,
  departure_date: '2027-01-05',
  app_work_status: 1,
  inventory_smart_id: 12,
  Info: { type: 0, is_vacant: 0, is_vip: 0 },
  Service: { name: 'Deep Clean' },
  Property: { properties_id: 3, property_name: 'Harbour View 2B' },
  ServiceChecklist: [{ checklist_template_id: 4 }],
  Stats: {},
};

/**
 * A work order has its own shape: lower-case `info` and `property`, `service_date` for the day,
 * and no service name. Its VIP mark is already on.
 */
const workorder: IconRowWorkorder = {
  workorder_id: 77,
  properties_id: 3,
  service_date: '2027-01-06',
  info: { is_vacant: 0, is_vip: 1 },
  property: { properties_id: 3, property_name: 'Harbour View 2B' },
};

/**
 * The default role is one that may open the vacancy dialog; HK, TM and HA may not, as a test below
 * checks.
 */
const signedIn = (role = 'SUP') =>
  ({
    auth: { isSignedIn: true, user: { user_id: 7, company_type: 3 }, currentRole: role },
  }) as never;

function renderRow(props: Partial<ListIconsProps> = {}, role = 'SUP') {
  return renderWithProviders(<ListIcons item={appointment} {...props} />, {
    preloadedState: signedIn(role),
  });
}

/**
 * Colours are read from the inner `.face` view, since the outer pressable carries no fill.
 */
const fill = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(`${testID}.face`).props.style).backgroundColor;
/**
 * A dialog counts as open while its message is rendered.
 */
const dialogShown = (testID: string) => screen.queryByTestId(`${testID}.message`) !== null;
/**
 * Reads are left out because panels may load lists of their own. Writing the body as JSON pins the
 * field name and the type, so `true` and 1 would not pass for each other.
 */
const writes = () =>
  api.sent
    .filter((r) => r.method !== 'GET')
    .map((r) => `${r.method} ${r.url} ${JSON.stringify(r.body)}`);

describe('the vacancy and VIP marks', () => {
  it('marks an appointment vacant, turns green, and offers Remove next', async () => {
    api.reply('PUT base/v1/appointment/41', {
      body: { data: { appointment_id: 41 }, success: true },
    });
    renderRow();
    const icon = 'listIcons.41.vacancy';
    expect(fill(icon)).toBe(lightColors.iconBgGrey);

    fireEvent.press(screen.getByTestId(icon));
    // The question is built from the record: the service name, the property name and 2027-01-05
    // turned into 01/05/2027.
    expect(screen.getByTestId('listIcons.41.vacancyDialog.message').props.children).toBe(
      'Would you like to mark the service Deep Clean, for Harbour View 2B on 01/05/2027 as vacant?',
    );
    expect(screen.getByText('Mark')).toBeTruthy();
    fireEvent.press(screen.getByTestId('listIcons.41.vacancyDialog.primary'));

    // The colour changes after the answer, not on the press, hence the wait.
    await waitFor(() => expect(fill(icon)).toBe(lightColors.legendGreen));
    expect(writes()).toEqual(['PUT base/v1/appointment/41 {"info":{"is_vacant":true}}']);
    expect(banner).toHaveBeenCalledWith('success', 'Vacancy Added', 5000);
    await waitFor(() => expect(dialogShown('listIcons.41.vacancyDialog')).toBe(false));

    // The record passed in is still the old one with `is_vacant: 0`. "Remove" is offered because
    // the row remembers the change it made.
    fireEvent.press(screen.getByTestId(icon));
    expect(screen.getByText('Remove')).toBeTruthy();
    expect(screen.getByTestId('listIcons.41.vacancyDialog.message').props.children).toMatch(
      /^Would you like to remove the service Deep Clean, .* as vacant\?$/,
    );
    fireEvent.press(screen.getByTestId('listIcons.41.vacancyDialog.primary'));
    await waitFor(() => expect(fill(icon)).toBe(lightColors.iconBgGrey));
    // Index 1 is the second write; the first, with `true`, was checked above.
    expect(writes()[1]).toBe('PUT base/v1/appointment/41 {"info":{"is_vacant":false}}');
    expect(banner).toHaveBeenLastCalledWith('success', 'Vacancy Removed', 5000);
  });

  it('sends a work order’s vacancy as `vacant` to its info path; its row has five icons', async () => {
    api.reply('PUT base/v1/workorder/info/77', { body: { data: { workorder_id: 77 } } });
    renderWithProviders(<ListIcons item={workorder} isWokOrder hasRequestedSubtask={false} />, {
      preloadedState: signedIn(),
    });
    const row = screen.getByTestId('listIcons.workorder.77');
    // The five are vacancy, VIP, notes, photos and subtasks.
    expect(row.children).toHaveLength(5);
    fireEvent.press(screen.getByTestId('listIcons.workorder.77.vacancy'));
    expect(screen.getByTestId('listIcons.workorder.77.vacancyDialog.message').props.children).toBe(
      'Would you like to mark the service , for Harbour View 2B on 01/06/2027 as vacant?',
    );
    fireEvent.press(screen.getByTestId('listIcons.workorder.77.vacancyDialog.primary'));
    await waitFor(() => expect(writes()).toHaveLength(1));
    // The field is `vacant` here, while an appointment sends `is_vacant`, and the id goes at the
    // end of the info path.
    expect(writes()).toEqual(['PUT base/v1/workorder/info/77 {"info":{"vacant":true}}']);
    // The work order is VIP already: its dialog removes the mark.
    fireEvent.press(screen.getByTestId('listIcons.workorder.77.vip'));
    expect(screen.getByTestId('listIcons.workorder.77.vipDialog.message').props.children).toMatch(
      /^Would you like to remove the service , .* as VIP\?$/,
    );
  });

  // Three ways for a change to fail that must look the same to the user. The server's own 403 text
  // is not shown; the banner carries the general message.
  it.each([
    ['a refusal', { status: 403, body: { message: 'You may not change the VIP mark.' } }, true],
    ['no answer', 'network' as const, true],
    ['an answer that is not the envelope', { body: {} }, true],
  ])('after %s the mark stays and the dialog closes', async (_case, reply, red) => {
    api.reply('PUT base/v1/appointment/41', reply);
    renderRow({}, 'HK');
    fireEvent.press(screen.getByTestId('listIcons.41.vip'));
    fireEvent.press(screen.getByTestId('listIcons.41.vipDialog.primary'));
    // Waiting for the dialog to close first shows that the failure has been handled, so the grey
    // icon and the banner are then final.
    await waitFor(() => expect(dialogShown('listIcons.41.vipDialog')).toBe(false));
    expect(fill('listIcons.41.vip')).toBe(lightColors.iconBgGrey);
    if (red) expect(banner).toHaveBeenCalledWith('danger', 'Something went wrong', 5000);
    else expect(banner).not.toHaveBeenCalled();
  });

  it('sends one change for a double tap', async () => {
    // `hold` keeps the answer back until `api.release()`, which leaves the first change under way
    // while the second tap is made.
    api.reply('PUT base/v1/appointment/41', { body: { data: {} }, hold: true });
    renderRow();
    fireEvent.press(screen.getByTestId('listIcons.41.vip'));
    fireEvent.press(screen.getByTestId('listIcons.41.vipDialog.primary'));
    await waitFor(() => expect(writes()).toHaveLength(1));
    fireEvent.press(screen.getByTestId('listIcons.41.vipDialog.primary'));
    // The release leads to state updates in the row, so it runs inside `act`.
    await act(async () => api.release());
    await waitFor(() => expect(fill('listIcons.41.vip')).toBe(lightColors.legendGreen));
    // The full list is compared, so a second PUT, or one that took the mark off again, would fail
    // here.
    expect(writes()).toEqual(['PUT base/v1/appointment/41 {"info":{"is_vip":true}}']);
  });

  // A role limit on one mark must not spill over to the other, so both icons are pressed in the
  // same render.
  it.each(['HK', 'TM', 'HA'])('gives %s no vacancy dialog, while VIP opens', (role) => {
    renderRow({}, role);
    fireEvent.press(screen.getByTestId('listIcons.41.vacancy'));
    expect(dialogShown('listIcons.41.vacancyDialog')).toBe(false);
    fireEvent.press(screen.getByTestId('listIcons.41.vip'));
    expect(dialogShown('listIcons.41.vipDialog')).toBe(true);
  });
});

describe('the service-checklist sheet and its host', () => {
  // Keeps both flags in real state, as a card does, and logs them on every render, so the last
  // logged call is what the host holds now.
  function Host({ log }: { log: jest.Mock }) {
    const [show, setShow] = useState(false);
    const [fromCheckout, setFromCheckout] = useState(false);
    log({ show, fromCheckout });
    return (
      <>
        <ListIcons
          item={appointment}
          isShowServiceChecklist={show}
          setIsShowServiceChecklist={setShow}
          isFromCheckout={fromCheckout}
          setIsFromCheckout={setFromCheckout}
        />
        {/* A refused check-out on the card sets both flags. */}
        <RefusedCheckout
          onPress={() => {
            // Both updates fall in one press handler and are applied together, so the row sees the
            // flag and its reason in the same render.
            setFromCheckout(true);
            setShow(true);
          }}
        />
      </>
    );
  }
  function RefusedCheckout({ onPress }: { onPress: () => void }) {
    return <Animated.Text onPress={onPress} testID="host.refusedCheckout" />;
  }
  // The sheet counts as open while its title is rendered.
  const sheetShown = () => screen.queryByTestId('listIcons.41.checklistSheet.title') !== null;

  it('opens from the icon and from the host’s flag, and clears both flags on closing', async () => {
    const log = jest.fn();
    renderWithProviders(<Host log={log} />, { preloadedState: signedIn() });
    expect(sheetShown()).toBe(false);

    fireEvent.press(screen.getByTestId('listIcons.41.checklist'));
    expect(sheetShown()).toBe(true);
    expect(log).toHaveBeenLastCalledWith({ show: true, fromCheckout: false });
    fireEvent.press(screen.getByTestId('listIcons.41.checklistSheet.closeButton'));
    await waitFor(() => expect(sheetShown()).toBe(false));
    // Closing hands the flag back to the host; if it stayed true, a later refused check-out would
    // be no change and the sheet would not open.
    expect(log).toHaveBeenLastCalledWith({ show: false, fromCheckout: false });

    fireEvent.press(screen.getByTestId('host.refusedCheckout'));
    await waitFor(() => expect(sheetShown()).toBe(true));
    expect(screen.getByText('Please complete assigned subtasks before checking out.')).toBeTruthy();
    // Uses the sheet's other close control, so both ways out are shown to clear the flags.
    fireEvent.press(screen.getByTestId('listIcons.41.checklistSheet.close'));
    await waitFor(() => expect(sheetShown()).toBe(false));
    expect(log).toHaveBeenLastCalledWith({ show: false, fromCheckout: false });
  });

  it('sets the host’s flag to what it means, also when the host has not followed it', async () => {
    const setShow = jest.fn();
    // A host whose flag stays true: opening still asks for true, closing for false.
    renderWithProviders(
      <ListIcons item={appointment} isShowServiceChecklist setIsShowServiceChecklist={setShow} />,
      { preloadedState: signedIn() },
    );
    await waitFor(() => expect(sheetShown()).toBe(true));
    fireEvent.press(screen.getByTestId('listIcons.41.checklistSheet.closeButton'));
    await waitFor(() => expect(sheetShown()).toBe(false));
    fireEvent.press(screen.getByTestId('listIcons.41.checklist'));
    // Mounting with the flag already true opens the sheet without calling the setter. Closing
    // gives the first call and the icon the second, although the prop stayed true throughout.
    expect(setShow.mock.calls).toEqual([[false], [true]]);
    // The sheet is open again and loads its lists: let them land before the screen goes.
    await waitFor(() => {
      expect(sheetShown()).toBe(true);
      expect(screen.queryByTestId('serviceChecklist.loading')).toBeNull();
    });
  });
});

describe('the rest of the row', () => {
  it('opens the smart-inventory screen with the whole record', () => {
    // The empty replacement lets the press be checked without a navigation container.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    renderRow();
    fireEvent.press(screen.getByTestId('listIcons.41.smartInventory'));
    expect(navigate).toHaveBeenCalledWith('InventorySmartDetails', { item: appointment });
    navigate.mockRestore();
  });

  it('pulses the open-subtask icon with the native driver and stops when the row goes', () => {
    const stop = jest.fn();
    // With `loop` replaced nothing really animates, and the shared `stop` mock shows whether the
    // row ended its loop.
    const loop = jest
      .spyOn(Animated, 'loop')
      .mockImplementation(() => ({ start: jest.fn(), stop, reset: jest.fn() }));
    // Watched but not replaced, so the steps are still built and their settings can be read.
    const timing = jest.spyOn(Animated, 'timing');
    const open = { ...appointment, Stats: { has_assigned_subtask: 1 as const } };
    const { unmount } = renderRow({ item: open });
    // With the loop not running, the face shows the opacity the pulse starts from.
    expect(
      StyleSheet.flatten(screen.getByTestId('listIcons.41.checklist.face').props.style),
    ).toMatchObject({
      backgroundColor: lightColors.legendRed2,
      opacity: 0.5,
    });
    // One beat is a second up to full opacity and a second back to 0.5.
    expect(
      timing.mock.calls.map(([, config]) => [
        config.toValue,
        config.duration,
        config.useNativeDriver,
      ]),
    ).toEqual([
      [1, 1000, true],
      [0.5, 1000, true],
    ]);
    expect(stop).not.toHaveBeenCalled();
    unmount();
    // The loop must end with the row, or it would go on driving views that are no longer there.
    expect(stop).toHaveBeenCalledTimes(1);
    // Put back so that later tests get the real `Animated` functions.
    loop.mockRestore();
    timing.mockRestore();
  });
});
