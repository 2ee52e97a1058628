/*
 * Renders the inspector's card against a preloaded store and checks what it shows and where it
 * leads. `signedIn` supplies the company type and role, `record` the appointment, and `renderCard`
 * joins the two. The cases cover the choice of staff lines, the header colours for the turn-around
 * flags, and the parameters handed to navigation when the header arrow is pressed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { NavigationService } from '../../../core/navigation/NavigationService';
import type { AppointmentRecord } from '../../../core/records';
import { lightColors } from '../../../core/theme/palettes';
import { InspectionAppoinmentCardView } from './InspectionAppoinmentCardView';

/**
 * Holds just the auth slice; the `never` cast lets this partial state pass the type check of
 * `preloadedState`.
 */
const signedIn = (company: number, role: string) =>
  ({
    auth: { isSignedIn: true, user: { user_id: 7, company_type: company }, currentRole: role },
  }) as never;

/**
 * Every entry shares `user_id` 1, so the cases tell people apart by name and profession. Going by
 * the expected lines, 1 is a housekeeper and 5 a team member.
 */
const staff = (profession: number, name: string) => ({
  user_id: 1,
  profession_type_id: profession,
  Basic: { name },
});

/**
 * Tess in `Staff` and Cy in `CleaningStaff` appear in no expected line: a line that read the wrong
 * list or ignored the profession would show one of them. `extra` is spread last and replaces whole
 * top-level fields, so passing `Info` drops the default `Info` instead of merging with it.
 */
const record = (extra: Partial<AppointmentRecord> = {}): AppointmentRecord => ({
  appointment_id: 51,
  properties_id: 3,
  departure_date: '2024-06-03',
  next_arrival_date: '2024-06-05',
  app_work_status: 3,
  Status: { app_status_id: 2 },
  Info: { type: 0 },
  Service: { name: 'Turnover' },
  Property: {
    properties_id: 3,
    property_name: 'Harbour View 2B',
    timezone: 'America/Chicago',
    Info: { EntryMethod: { name: 'Lockbox' }, entry_details: '1234' },
  },
  Staff: [staff(1, 'Ana'), staff(1, 'Bo'), staff(5, 'Tess')],
  CleaningStaff: [staff(5, 'Tom'), staff(1, 'Cy')],
  Inspection: [{ inspection_id: 9 }, { inspection_id: 10 }],
  ProgressStatus: [],
  Stats: {},
  ...extra,
});

const noop = () => undefined;
function renderCard(company: number, role: string, item = record(), refresh = noop) {
  return renderWithProviders(
    <InspectionAppoinmentCardView
      item={item}
      setReloadAppointments={noop}
      refreshTaskProgress={refresh}
    />,
    { preloadedState: signedIn(company, role) },
  );
}

/**
 * Reads the staff lines in index order, up to ten of them. The query returns an empty list when
 * there are none, so a missing line fails in the comparison and not in the lookup.
 */
const staffLines = () =>
  screen
    .queryAllByTestId(/^appointments\.card\.51\.staff\.\d$/)
    .map((node) => node.props.children as string);

describe('InspectionAppoinmentCardView', () => {
  // prettier-ignore
  it.each([
    ['a cleaning company', 3, 'INSP', 0, ['Housekeeper: Ana,Bo']],
    ['a managing company, inside', 2, 'INSP', 1, ['Team Member: Tom']],
    ['a managing company, outside', 2, 'INSP', 0, ['Team Member: Tom', 'Housekeeper: Ana,Bo']],
    ['a managing company, another role', 2, 'MN', 0, ['Housekeeper: Ana,Bo', 'Housekeeper: Ana,Bo']],
  ])('%s: role %s, type %p shows its staff lines', (_case, company, role, type, lines) => {
    // In the last row both lines come out as the same housekeeper text. They still count as two,
    // because each line's id and key come from its index and not from its text.
    renderCard(company, role, record({ Info: { type } }));
    expect(staffLines()).toEqual(lines);
    expect(screen.getByTestId('appointments.card.51.property').props.children).toBe(
      'Harbour View 2B',
    );
    expect(screen.getByTestId('appointments.card.51.service').props.children).toBe('Turnover');
    expect(screen.getByTestId('appointments.card.51.doorCode').props.children).toBe(
      'Lockbox, 1234',
    );
  });

  it('falls back to "No data found" on either line without names', () => {
    // Covers two ways to have no names: `Staff` is null, while `CleaningStaff` has an entry of
    // another profession. Company 2 with the default type 0 is the case that draws both lines.
    renderCard(2, 'INSP', record({ Staff: null, CleaningStaff: [staff(1, 'Cy')] }));
    expect(staffLines()).toEqual(['Team Member: No data found', 'Housekeeper: No data found']);
  });

  // prettier-ignore
  it.each([
    [1, 1, 'legendRed', 'legendGreen', 'legendTextWhite'],
    [0, 1, 'legendRed', 'legendGreen', 'borderColor'],
    [1, 0, 'legendRed', 'legendRed', 'legendTextWhite'],
    [0, 0, 'iconBgGrey', null, 'borderColor'],
  ] as const)('turn_around %p, manual %p: %s header, %p badge, %s border', (turn_around, manual_turn_around, header, badge, border) => {
    // Either flag turns the header red. The badge is green whenever the manual flag is set and red
    // for `turn_around` alone, while the white border follows `turn_around` and ignores the manual
    // flag.
    renderCard(3, 'INSP', record({ turn_around, manual_turn_around }));
    // The style can arrive as a nested array, so it is flattened before single colours are
    // compared.
    const style = (id: string) =>
      StyleSheet.flatten(screen.getByTestId(`appointments.card.51.${id}`).props.style);
    expect(style('header').backgroundColor).toBe(lightColors[header]);
    expect(style('header').borderBottomColor).toBe(lightColors[border]);
    // A null badge means the element must not exist at all, hence the query that returns null
    // where `getByTestId` would throw.
    if (badge) expect(style('turnAround').backgroundColor).toBe(lightColors[badge]);
    else expect(screen.queryByTestId('appointments.card.51.turnAround')).toBeNull();
  });

  it("opens the first inspection with the record and the list's progress reload", () => {
    // The spy records the call and keeps the real navigation from running.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(noop);
    const refresh = jest.fn();
    const item = record();
    renderCard(3, 'INSP', item, refresh);
    fireEvent.press(screen.getByTestId('appointments.card.51.inspection'));
    // Of the two inspections, 9 and 10, the first must be sent. `refresh` is matched by identity,
    // so a wrapper around it would fail here.
    expect(navigate).toHaveBeenLastCalledWith('InspectionDetails', {
      inspection_id: 9,
      next_arrival_date: '2024-06-05',
      appointment_type: 0,
      item,
      refreshTaskProgress: refresh,
    });
    // Takes the first card down before another one with the same test ids is drawn.
    screen.unmount();

    // Without an inspection the screen still opens, with no id to load.
    renderCard(3, 'INSP', record({ Inspection: null }));
    fireEvent.press(screen.getByTestId('appointments.card.51.inspection'));
    // Checks that the key itself is absent. A matcher on the call's arguments would treat
    // `inspection_id: undefined` as equal to leaving it out, and so could not tell the two apart.
    expect(navigate.mock.lastCall?.[1]).not.toHaveProperty('inspection_id');
    navigate.mockRestore();
  });
});
