/*
 * Tests the note text rules directly, then drives the rendered notes modal through a recording
 * transport that answers requests and keeps them for inspection. The modal tests follow a note
 * from the typed text through the request to the banner and the reloaded list. Loads and saves are
 * asynchronous, so each step waits for its visible result or recorded request before the next one
 * relies on it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { recordingTransportSuite } from '../../../test/recordingTransport';
import { NotesModal } from './NotesModal';
import { isNoteTextMissing, noteOwnerLine } from './noteRules';

// Jest hoists this mock above the imports, so the showMessage imported here is the mock function
// whose calls banners() reads.
jest.mock('react-native-flash-message', () => ({
  showMessage: jest.fn(),
  hideMessage: jest.fn(),
}));

const banners = () =>
  jest.mocked(showMessage).mock.calls.map(([options]) => [options.type, options.message]);

const transport = recordingTransportSuite();
beforeEach(() => {
  // Calls pile up on the shared mock, and a banner from an earlier test would break the exact list
  // comparison below.
  jest.mocked(showMessage).mockClear();
});

describe('note rules', () => {
  // Placeholder texts count as missing too: '--' and the word 'undefined', even with blanks around
  // it.
  it.each([
    ['', true],
    ['   ', true],
    ['\n\t ', true],
    ['--', true],
    [' undefined ', true],
    [' Key under the mat ', false],
  ])('%p missing: %p', (text, missing) => {
    expect(isNoteTextMissing(text)).toBe(missing);
  });

  it('writes the owner line as a local time, with a dash for what is missing', () => {
    expect(noteOwnerLine({ users: { name: 'Ana' }, created_at: '2023-05-04 13:05:00' })).toBe(
      'Ana | 4 May 23, 01:05 PM',
    );
    // Each missing half becomes a dash with its own spaces, which explains the double spaces
    // around the bar.
    expect(noteOwnerLine({})).toBe(' -  |  - ');
  });
});

const notesAnswer = {
  body: {
    data: { '1': [{ appointment_note_id: 3, notes: '<b>Gate</b><script>x()</script>' }], '2': [] },
  },
};
/**
 * Key '2' is written before '1' on purpose of order: JavaScript lists integer-like keys ascending,
 * so 'own one' comes out at index 0 and the shared note at index 2.
 */
const propertyAnswer = {
  body: {
    data: {
      own: { '2': [{ notes: 'own two' }], '1': [{ notes: 'own one' }] },
      shared: { a: [{ notes: 'shared' }] },
    },
  },
};

/**
 * Returns right after the press without waiting for the save, so callers must await the outcome
 * themselves.
 */
function addNote(text: string) {
  fireEvent.press(screen.getByTestId('notes.appointment.add'));
  fireEvent.changeText(screen.getByTestId('notes.addNote.text'), text);
  fireEvent.press(screen.getByTestId('notes.addNote.primary'));
}

describe('NotesModal', () => {
  it('lists the appointment notes and the property notes, own before shared', async () => {
    transport.respond(({ url }) =>
      url === 'base/v1/appointment/12/notes'
        ? notesAnswer
        : url === 'base/v1/property/5/notes'
          ? propertyAnswer
          : undefined,
    );
    renderWithProviders(<NotesModal appointment_id={12} properties_id={5} isShowAppNotes />);
    // Waiting for this heading lets the plain queries below run on loaded notes; 3 is two own
    // notes plus one shared.
    expect(await screen.findByText('Property Notes (3)')).toBeTruthy();
    expect(screen.getByText('Appointment Notes (1)')).toBeTruthy();
    expect(screen.getByText('Gate')).toBeTruthy();
    expect(screen.queryByText('x()')).toBeNull();
    expect(screen.queryByTestId('notes.property.add')).toBeNull();
    expect(screen.getByTestId('notes.property.note.0')).toHaveTextContent(/own one/);
    expect(screen.getByTestId('notes.property.note.2')).toHaveTextContent(/shared/);
  });

  it('refuses a note of blanks, sends a trimmed one and keeps a refused one typed', async () => {
    let refuse = false;
    // The responder reads `refuse` at each request, so setting it later makes the next POST fail
    // without a new responder.
    transport.respond(({ method }) => (method === 'POST' && refuse ? { status: 500 } : undefined));
    const uploaded = jest.fn();
    renderWithProviders(
      <NotesModal
        workorder_id={40}
        isWokOrder
        properties_id={5}
        isShowAppNotes
        setIsAppointmentNotesUploaded={uploaded}
      />,
    );
    // Lets both opening requests go out first, so that they don't mix with what saving sends.
    await waitFor(() => expect(transport.sent).toHaveLength(2));

    addNote('   ');
    expect(await screen.findByText('Notes field is required.')).toBeTruthy();
    expect(transport.lines().filter((line) => line.startsWith('POST'))).toEqual([]);

    // The refused sheet is still open, so the text is replaced in place without pressing add
    // again.
    fireEvent.changeText(screen.getByTestId('notes.addNote.text'), '  Broken tap  ');
    fireEvent.press(screen.getByTestId('notes.addNote.primary'));
    await waitFor(() => expect(banners()).toEqual([['success', 'Appointment Note added.']]));
    const post = transport.sent.find((request) => request.method === 'POST');
    expect(post?.url).toBe('base/v1/workorder/note');
    expect(post?.body).toEqual({
      is_shared: 0,
      type: 1,
      note: 'Broken tap',
      workorder_note_id: null,
      workorder_id: 40,
    });
    expect(uploaded).toHaveBeenCalledWith(true);
    // One GET belongs to the opening and the second to the reload after the successful save.
    await waitFor(() =>
      expect(
        transport.lines().filter((line) => line === 'GET base/v1/workorder/40/notes'),
      ).toHaveLength(2),
    );

    refuse = true;
    addNote('Second note');
    // The success banner of the first note is still recorded, so this looks for the failure among
    // the calls instead of comparing the whole list.
    await waitFor(() =>
      expect(banners()).toContainEqual(['danger', 'Appointment Note added failed.']),
    );
    fireEvent.press(screen.getByTestId('notes.appointment.add'));
    expect(screen.getByTestId('notes.addNote.text').props.value).toBe('Second note');
  });
});
