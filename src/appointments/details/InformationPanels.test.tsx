/*
 * Checks the inventory and inspection panels: what they show with data, with none and after
 * failures, and how many requests they send. Replies are prepared for exact routes before
 * rendering, and the request counts show where a load stops. The inspection load is a chain, from
 * details to template id to categories to the items of a category, so its tests set replies for
 * the steps they reach. A fake navigation object drives blur and focus for the tests of panels on
 * a screen.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { AppointmentInspectionEntry } from '../../core/records';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { silencedBanner } from '../../../test/silencedBanner';
import { recordingTransportSuite } from '../../../test/recordingTransport';
import InspectionChecklistModal from './InspectionChecklistModal';
import InventoryDetailsModal from './InventoryDetailsModal';

const banner = silencedBanner();

const api = recordingTransportSuite();

/** A screen's navigation object that the test focuses and blurs. */
function fakeScreen() {
  // Keeps the callbacks a panel registers, by event, so that blur and focus can call them later.
  // The screen starts focused, so a panel can load without a focus event.
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  let focused = true;
  const navigation = {
    isFocused: () => focused,
    addListener: (event: 'focus' | 'blur', callback: () => void) => {
      listeners[event].add(callback);
      // Unsubscribing must really remove the callback, or a later event would still run one that
      // its panel has given up.
      return () => listeners[event].delete(callback);
    },
  };
  const emit = (event: 'focus' | 'blur') => {
    // Changed before the callbacks run, so one that asks isFocused gets the new state. act applies
    // the resulting state updates before the test goes on.
    focused = event === 'focus';
    act(() => listeners[event].forEach((callback) => callback()));
  };
  // The cast is needed because the object has just the two members used here, not those of a full
  // navigation object.
  return {
    wrap: (ui: ReactElement) => (
      <NavigationContext.Provider value={navigation as never}>{ui}</NavigationContext.Provider>
    ),
    blur: () => emit('blur'),
    focus: () => emit('focus'),
  };
}

const INVENTORY = 'GET base/v1/appointment/41/inventory?per_page=0';
const inv = 'appointments.details.inventory';

describe('InventoryDetailsModal', () => {
  it('shows only the spinner while loading, then the rows with the no-image picture', async () => {
    // Held so that the loading state lasts long enough to be checked. One quantity is a number and
    // the other a string, and one image is null to bring up the no-image picture.
    api.reply(INVENTORY, {
      hold: true,
      body: {
        data: [
          { name: 'Towel', quantity: 4, image: 'https://cdn.example.com/towel.png' },
          { name: 'Soap', quantity: '2', image: null },
        ],
      },
    });
    renderWithProviders(<InventoryDetailsModal appointment_id={41} />);
    expect(screen.getByTestId(`${inv}.loading`)).toBeTruthy();
    expect(screen.queryByText('No inventory found')).toBeNull();
    expect(screen.queryByText('Items')).toBeNull();
    // The request has to be out before its held answer is released.
    await waitFor(() => expect(api.sent).toHaveLength(1));
    api.release();
    expect(await screen.findByText('Towel')).toBeTruthy();
    expect(screen.getByText('Quantity')).toBeTruthy();
    expect(screen.getByTestId(`${inv}.row.0.image`)).toBeTruthy();
    expect(screen.getByTestId(`${inv}.row.1.noImage`)).toBeTruthy();
    expect(screen.queryByTestId(`${inv}.loading`)).toBeNull();
  });

  // The columns are the id, the reply, the banner text or null, and the number of requests.
  // Without an id no request goes out, yet the empty text must still appear and the spinner must
  // not.
  it.each([
    ['an empty answer', 41, { body: { data: [] } }, null, 1],
    ['a failed load', 41, { status: 500 }, 'Appointment Inventory failed to load.', 1],
    ['no appointment id', undefined, { body: { data: [] } }, null, 0],
  ])('%s: "No inventory found", no header', async (_name, id, reply, failure, requests) => {
    api.reply(INVENTORY, reply);
    renderWithProviders(<InventoryDetailsModal appointment_id={id} />);
    expect(await screen.findByText('No inventory found')).toBeTruthy();
    expect(screen.queryByText('Items')).toBeNull();
    expect(screen.queryByTestId(`${inv}.loading`)).toBeNull();
    expect(api.sent).toHaveLength(requests);
    if (failure) expect(banner).toHaveBeenCalledWith('danger', failure);
    else expect(banner).not.toHaveBeenCalled();
  });
});

describe('panels on a screen', () => {
  it('empty the inventory on blur and load it again on focus', async () => {
    api.reply(INVENTORY, { body: { data: [{ name: 'Towel', quantity: 4, image: '' }] } });
    const screenNav = fakeScreen();
    renderWithProviders(screenNav.wrap(<InventoryDetailsModal appointment_id={41} />));
    expect(await screen.findByText('Towel')).toBeTruthy();
    // Blur empties the rows at once and sends nothing; the count goes from 1 to 2 after the focus.
    screenNav.blur();
    expect(screen.queryByText('Towel')).toBeNull();
    expect(api.sent).toHaveLength(1);
    screenNav.focus();
    expect(await screen.findByText('Towel')).toBeTruthy();
    expect(api.sent).toHaveLength(2);
  });

  it('load the inspection and its items again on focus', async () => {
    api.reply('GET base/v1/inspection/12', { body: { data: [{ template_id: 5 }] } });
    api.reply('GET inspection/v1/template/5/categories', {
      body: { data: [{ template_category_id: 70, categories: { category_name: 'Kitchen' } }] },
    });
    api.reply('GET inspection/v1/template/category/70/items?per_page=100', {
      body: {
        data: [{ template_item_id: 1, items: { item_id: 1, item_name: 'Oven' }, item_status: 1 }],
      },
    });
    const screenNav = fakeScreen();
    renderWithProviders(
      screenNav.wrap(
        <InspectionChecklistModal Inspection={[{ inspection_id: 12, status: 'Completed' }]} />,
      ),
    );
    expect(await screen.findByText('Oven')).toBeTruthy();
    screenNav.blur();
    screenNav.focus();
    // One load takes three requests, for the details, the categories and the items of category 70,
    // so two loads make six. Waiting for the count matters, as the text alone could not prove a
    // second load.
    await waitFor(() => expect(api.sent).toHaveLength(6));
    expect(await screen.findByText('Oven')).toBeTruthy();
  });
});

/**
 * Inspection 12 leads to template 5, whose categories 70 and 71 each have their own items route.
 */
const DETAILS = 'GET base/v1/inspection/12';
const CATEGORIES = 'GET inspection/v1/template/5/categories';
const ITEMS = (id: number) => `GET inspection/v1/template/category/${id}/items?per_page=100`;
const insp = 'appointments.details.inspection';
const EMPTY = 'No Inspection Checklist found';
const FAILED = 'Appointment Inspection Checklist failed to load.';

describe('InspectionChecklistModal', () => {
  // Replies for a chain that works as far as the categories; a test sets the same route again to
  // replace one of them.
  beforeEach(() => {
    api.reply(DETAILS, { body: { data: [{ inspection_id: 12, template_id: 5 }] } });
    api.reply(CATEGORIES, {
      body: {
        data: [
          { template_category_id: 70, categories: { category_name: 'Kitchen' } },
          { template_category_id: 71, categories: { category_name: 'Bath' } },
        ],
      },
    });
  });

  // The cancelled entry has an inspection_id like one that loads, so its status alone must stop
  // the request.
  it.each<[string, AppointmentInspectionEntry[] | undefined]>([
    ['no Inspection', undefined],
    ['an empty list', []],
    ['a first entry without inspection_id', [{ status: 'Pending' }]],
    ['a cancelled inspection', [{ inspection_id: 12, status: 'Cancelled' }]],
  ])('%s: no request, the empty text', async (_name, Inspection) => {
    renderWithProviders(<InspectionChecklistModal Inspection={Inspection} />);
    expect(await screen.findByText(EMPTY)).toBeTruthy();
    expect(api.sent).toHaveLength(0);
  });

  // A row replaces one reply. Stopping at the details makes 1 request and stopping at the
  // categories 2; an items request would raise that. A missing template or an empty category list
  // isn't a failure and shows no banner.
  it.each([
    ['details without a template', DETAILS, { body: { data: [{ inspection_id: 12 }] } }, null, 1],
    ['details fail', DETAILS, { status: 500 }, FAILED, 1],
    ['categories fail', CATEGORIES, { status: 502 }, FAILED, 2],
    ['no categories', CATEGORIES, { body: { data: [] } }, null, 2],
  ])('%s: the empty text', async (_name, route, reply, failure, requests) => {
    api.reply(route, reply);
    renderWithProviders(
      <InspectionChecklistModal Inspection={[{ inspection_id: 12, status: 'Completed' }]} />,
    );
    expect(await screen.findByText(EMPTY)).toBeTruthy();
    expect(screen.queryByText('Actions')).toBeNull();
    expect(api.sent).toHaveLength(requests);
    if (failure) expect(banner).toHaveBeenCalledWith('danger', failure);
    else expect(banner).not.toHaveBeenCalled();
  });

  it('shows each category with its items, results, photos and notes; a failed items load alone', async () => {
    // The three items cover item_status 0, 1 and 2, expected as pending, pass and fail. The Sink
    // alone has photos and notes, and the Oven is checked for the absence of both headings.
    api.reply(ITEMS(70), {
      body: {
        data: [
          { template_item_id: 1, items: { item_id: 1, item_name: 'Oven' }, item_status: 0 },
          {
            template_item_id: 2,
            items: { item_id: 2, item_name: 'Sink' },
            item_status: 1,
            item_images: {
              inspectionsPhotos: [
                { image_name: 'https://cdn.example.com/1.jpg' },
                { image_name: 'https://cdn.example.com/2.jpg' },
                { image_name: 'https://cdn.example.com/3.jpg' },
              ],
            },
            item_notes: {
              inspectionsNotes: [
                {
                  inspection_item_note_id: 9,
                  notes: '<p>Scratched</p>',
                  created_by: { username: 'kim' },
                  created_at: '2024-03-05 10:00:00',
                },
              ],
            },
          },
          { template_item_id: 3, items: { item_id: 3, item_name: 'Fridge' }, item_status: 2 },
        ],
      },
    });
    api.reply(ITEMS(71), { status: 500 });
    renderWithProviders(
      <InspectionChecklistModal Inspection={[{ inspection_id: 12, status: 'Completed' }]} />,
    );
    expect(await screen.findByText('Oven')).toBeTruthy();
    const item = (id: number) => `${insp}.category.70.items.${id}`;
    expect(screen.getByTestId(`${item(1)}.result.pending`)).toBeTruthy();
    expect(screen.getByTestId(`${item(2)}.result.pass`)).toBeTruthy();
    expect(screen.getByTestId(`${item(3)}.result.fail`)).toBeTruthy();
    expect(screen.getByText('Photos (3)')).toBeTruthy();
    // Photos are numbered from 0, so with three of them the last id ends in 2.
    expect(screen.getByTestId(`${item(2)}.photos.2`)).toBeTruthy();
    expect(screen.getByText('Notes (1)')).toBeTruthy();
    expect(screen.getByText('kim | 2024-03-05 10:00:00')).toBeTruthy();
    expect(screen.queryByTestId(`${item(1)}.photosHeading`)).toBeNull();
    expect(screen.queryByTestId(`${item(1)}.notesHeading`)).toBeNull();
    // The failed category shows its name alone, without a banner.
    expect(screen.getByText('Bath')).toBeTruthy();
    // The lack of a banner proves nothing until the items of category 71 have been asked for.
    await waitFor(() => expect(api.sent.some((r) => r.url.includes('/category/71/'))).toBe(true));
    expect(banner).not.toHaveBeenCalled();
  });
});
