/*
 * Drives the whole photo panel through its test ids, with the pickers and the banner library
 * mocked and a recording transport in place of the server. Each test sets the transport's answers
 * before it renders, because the panel loads its lists as soon as it is shown. The checks then
 * read three things: the requests in the order they were sent, the banners, and what is left on
 * the screen. Waiting for a request or a banner comes before counting, since uploads and reloads
 * run on after the press returns.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { showMessage } from 'react-native-flash-message';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { recordingTransportSuite } from '../../../test/recordingTransport';
import { staffRoles } from '../../core/constants';
import { Helper } from '../../core/helper';
import { PhotosModal } from './PhotosModal';

// Jest lifts these mocks above the imports, so the panel and this test share the same
// `showMessage` mock, whose calls `banners` reads.
jest.mock('react-native-flash-message', () => ({
  showMessage: jest.fn(),
  hideMessage: jest.fn(),
}));
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

/**
 * Gives each banner as a [type, message] pair in call order. Tests compare the whole list, so one
 * banner too many fails them as well.
 */
const banners = () =>
  jest.mocked(showMessage).mock.calls.map(([options]) => [options.type, options.message]);

/**
 * The extension in `name` matters: the first test recognises the resent picture by its type, 'png'
 * for b.png.
 */
const asset = (name: string) => ({
  uri: `file:///${name}`,
  base64: `/9j/${name}`,
  fileName: name,
  fileSize: 2048,
  width: 10,
  height: 10,
});

/**
 * `userId` is the photo's owner. Against the signed-in user 3, `photo(70, 9)` is somebody else's
 * photo and `photo(70, 3)` is the user's own.
 */
const photo = (id: number, userId: number) => ({
  appointment_photo_id: id,
  image_path: { original: `http://127.0.0.1:8082/files/${id}.jpg` },
  users: { user_id: userId },
});

const transport = recordingTransportSuite();
// The banner mock lives as long as the module, so without the clearing a test would also see the
// banners of the tests before it. The fixed file name takes chance out of the upload requests.
beforeEach(() => {
  jest.mocked(showMessage).mockClear();
  jest.spyOn(Helper, 'generateRandomFileName').mockReturnValue('r4nd0');
});

const signedIn = (role: string, userId: number) => ({
  auth: {
    isSignedIn: true,
    token: 't',
    refreshToken: '',
    idToken: '',
    user: { user_id: userId },
    currentRole: role,
  },
});

describe('PhotosModal', () => {
  it('goes on after a failed picture, ends red, reloads once, notifies what went up and keeps the failed one for Send again', async () => {
    // Counts the requests that open an upload. The second one is refused, which makes b.png the
    // failed picture; the resend later is the fourth and passes.
    let init = 0;
    transport.respond(({ method, url }) => {
      if (method === 'POST' && url === 'base/v1/appointment/photos') {
        init += 1;
        return init === 2
          ? { status: 500 }
          : { body: { data: { upload: `http://127.0.0.1:8082/up/${init}` } } };
      }
      if (url === 'base/v1/property/5/photos?per_page=0')
        return { body: { data: { own: {}, shared: {} } } };
      return undefined;
    });
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: [asset('a.jpg'), asset('b.png'), asset('c.jpg')],
    });
    const uploaded = jest.fn();
    renderWithProviders(
      <PhotosModal appointmentId={12} propertiesId={5} setIsAppointmentPhototUploaded={uploaded} />,
      { preloadedState: signedIn(staffRoles.HK, 3) },
    );
    // Both sections load on showing, one request each. They must be recorded before the list is
    // emptied below, or they would slip into the counts of the upload.
    await waitFor(() => expect(transport.sent).toHaveLength(2));
    // Nothing to add on the property section of an appointment view.
    expect(screen.queryByTestId('photos.panel.property.add.open')).toBeNull();
    transport.sent.length = 0;

    fireEvent.press(screen.getByTestId('photos.panel.appointment.add.open'));
    fireEvent.press(screen.getByTestId('photos.panel.appointment.add.gallery'));
    // The notice goes out only after the batch has ended, so its arrival shows that all three
    // pictures were tried.
    await waitFor(() =>
      expect(transport.lines()).toContain('POST base/v1/appointment/bulk-photo/notify'),
    );
    // Eight is five upload requests, two list reloads and one notice.
    await waitFor(() => expect(transport.sent).toHaveLength(8));

    const lines = transport.lines();
    // A picture that goes up takes two requests, the opening one and the file itself; the refused
    // one stops after the first, so 2 + 1 + 2 = 5. The strict order also shows that a picture
    // starts only after the one before it is finished.
    expect(lines.slice(0, 5)).toEqual([
      'POST base/v1/appointment/photos',
      'POST http://127.0.0.1:8082/up/1',
      'POST base/v1/appointment/photos',
      'POST base/v1/appointment/photos',
      'POST http://127.0.0.1:8082/up/3',
    ]);
    // The two reloads and the notice do not wait for each other, so they are sorted before
    // comparing and their order is left open.
    expect(lines.slice(5).sort()).toEqual([
      'GET base/v1/appointment/12/photos?per_page=0',
      'GET base/v1/property/5/photos?per_page=0',
      'POST base/v1/appointment/bulk-photo/notify',
    ]);
    const notice = transport.sent.find((request) => request.url.endsWith('notify'));
    expect(notice?.body).toEqual({ noOfPhotos: 2, appointment_id: 12 });
    // One banner stands for the whole batch: a single failure turns it red although two pictures
    // went up.
    expect(banners()).toEqual([['danger', 'Photo uploaded failed.']]);
    // Called for the first and the third picture; the one refused at its opening request does not
    // count as sent.
    expect(uploaded).toHaveBeenCalledTimes(2);

    // The picture that failed stays, marked; Send again sends it alone, and it goes.
    expect(screen.getByTestId('photos.panel.appointment.unsent.picture.0')).toBeTruthy();
    // Index 1 is absent, so exactly one picture was kept.
    expect(screen.queryByTestId('photos.panel.appointment.unsent.picture.1')).toBeNull();
    expect(screen.getByText('Not uploaded')).toBeTruthy();
    transport.sent.length = 0;
    fireEvent.press(screen.getByTestId('photos.panel.appointment.unsent.send'));
    await waitFor(() =>
      expect(transport.lines()).toContain('POST base/v1/appointment/bulk-photo/notify'),
    );
    // The single 'png' proves that the two pictures already uploaded are not sent a second time.
    const again = transport.sent.filter((request) => request.url === 'base/v1/appointment/photos');
    expect(again.map((request) => (request.body as { type: string }).type)).toEqual(['png']);
    // The notice counts this batch alone, so it says 1 and does not add the 2 from before.
    expect(transport.sent.find((request) => request.url.endsWith('notify'))?.body).toEqual({
      noOfPhotos: 1,
      appointment_id: 12,
    });
    await waitFor(() => expect(screen.queryByTestId('photos.panel.appointment.unsent')).toBeNull());
  });

  it('a batch where nothing went up keeps every picture and sends no notice', async () => {
    // Only the opening request is refused; the other requests get the transport's default answer.
    transport.respond(({ method, url }) =>
      method === 'POST' && url === 'base/v1/appointment/photos' ? { status: 500 } : undefined,
    );
    jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValue({
      canceled: false,
      assets: [asset('shot.jpg')],
    });
    // The camera path asks for permission before it launches. The cast lets the mock give
    // `granted` alone instead of the full response type.
    jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValue({
      granted: true,
    } as never);
    renderWithProviders(<PhotosModal appointmentId={12} />, {
      preloadedState: signedIn(staffRoles.HK, 3),
    });
    fireEvent.press(screen.getByTestId('photos.panel.appointment.add.open'));
    fireEvent.press(screen.getByTestId('photos.panel.appointment.add.camera'));
    await waitFor(() => expect(banners()).toEqual([['danger', 'Photo uploaded failed.']]));
    // The kept picture is drawn from state set after the batch, hence the waiting query.
    expect(await screen.findByTestId('photos.panel.appointment.unsent.picture.0')).toBeTruthy();
    // With no picture uploaded there is nothing to announce, so the notice is left out.
    expect(transport.lines()).not.toContain('POST base/v1/appointment/bulk-photo/notify');
  });

  it('shows the green banner when every picture went up', async () => {
    transport.respond(({ url }) =>
      url === 'base/v1/property/photos'
        ? { body: { data: { upload: 'http://127.0.0.1:8082/up' } } }
        : undefined,
    );
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: [asset('a.jpg'), asset('b.jpg')],
    });
    // `isFromPropertyList` drops the appointment section and brings the add control to the
    // property one.
    renderWithProviders(<PhotosModal propertiesId={5} isFromPropertyList />, {
      preloadedState: signedIn(staffRoles.HK, 3),
    });
    expect(screen.queryByTestId('photos.panel.appointment')).toBeNull();
    fireEvent.press(screen.getByTestId('photos.panel.property.add.open'));
    fireEvent.press(screen.getByTestId('photos.panel.property.add.gallery'));
    await waitFor(() => expect(banners()).toEqual([['success', 'Photo uploaded successfully.']]));
    // Two pictures went up, yet no notice follows: it belongs to appointment and work-order
    // batches.
    expect(transport.lines()).not.toContain('POST base/v1/appointment/bulk-photo/notify');
  });

  // Each row holds the role, whether the server refuses, the banners expected and the number of
  // DELETE requests. The first role is stopped in the app, so 0 requests leave; the second sends 1
  // whether the server accepts it or not. The list is therefore fetched once in the first row and
  // twice in the others.
  it.each([
    [staffRoles.HK, false, [['danger', 'You do not have access to delete this Photo']], 0],
    [staffRoles.SUP, false, [['success', 'Appointment Photo deleted successfully.']], 1],
    [staffRoles.SUP, true, [['danger', 'Appointment Photo failed to delete.']], 1],
  ])(
    'a %s confirming the delete of another user’s photo (server refuses: %p)',
    async (role, refuse, shown, deletes) => {
      transport.respond(({ method, url }) => {
        if (method === 'DELETE' && refuse) return { status: 403, body: { message: 'Forbidden' } };
        return method === 'GET' && url.startsWith('base/v1/appointment/12/photos')
          ? { body: { data: [photo(70, 9)] } }
          : undefined;
      });
      renderWithProviders(<PhotosModal appointmentId={12} />, {
        preloadedState: signedIn(role, 3),
      });
      fireEvent.press(await screen.findByTestId('photos.panel.appointment.thumb.70'));
      // Rotate is offered in every row, also to the role whose delete is turned down.
      expect(screen.getByTestId('photos.panel.appointment.slider.rotate')).toBeTruthy();
      fireEvent.press(screen.getByTestId('photos.panel.appointment.slider.delete'));
      fireEvent.press(screen.getByText('Yes'));
      // The banner comes after the decision in the app or the server's answer, so the request
      // count below is final by then.
      await waitFor(() => expect(banners()).toEqual(shown));
      const lines = transport.lines();
      expect(lines.filter((line) => line === 'DELETE base/v1/appointment/photos/70')).toHaveLength(
        deletes,
      );
      // A delete that reached the server, refused or not, reloads the list.
      await waitFor(() =>
        expect(
          transport.lines().filter((line) => line.startsWith('GET base/v1/appointment/12')),
        ).toHaveLength(1 + deletes),
      );
    },
  );

  it.each([
    ['delete', 'DELETE base/v1/appointment/photos/70'],
    ['rotate', 'PATCH base/v1/appointment/photos/rotate/clockwise/70'],
  ])('a double tap on %s sends one request until its answer', async (action, line) => {
    transport.respond(({ method, url }) => {
      // Changes stay unanswered until `release`, which keeps the first request open during the
      // second tap. Loads are still answered, or there would be no thumbnail to press.
      if (method !== 'GET') return { hold: true };
      return url.startsWith('base/v1/appointment/12/photos')
        ? { body: { data: [photo(70, 3)] } }
        : undefined;
    });
    renderWithProviders(<PhotosModal appointmentId={12} />, {
      preloadedState: signedIn(staffRoles.SUP, 3),
    });
    // Goes the whole way from the thumbnail each time, because choosing an action closes the
    // viewer. Delete has a confirmation in between, rotate has none.
    const tap = async () => {
      fireEvent.press(await screen.findByTestId('photos.panel.appointment.thumb.70'));
      fireEvent.press(screen.getByTestId(`photos.panel.appointment.slider.${action}`));
      if (action === 'delete') fireEvent.press(screen.getByText('Yes'));
    };
    await tap();
    await tap();
    await waitFor(() => expect(transport.lines()).toContain(line));
    // The second tap is dropped, not queued: after the release there is still just one banner.
    expect(transport.lines().filter((sent) => sent === line)).toHaveLength(1);
    transport.release();
    await waitFor(() => expect(banners()).toHaveLength(1));
  });

  // Besides plain failures, two rows answer with success but the wrong shape: an object where the
  // appointment list belongs, and a string where the property groups belong. `_what` only feeds
  // the test's title.
  it.each([
    ['appointment', 'a failure', { status: 500 }, 'Appointment Photos failed to load.'],
    [
      'appointment',
      'an answer that is no list',
      { body: { data: { photos: 1 } } },
      'Appointment Photos failed to load.',
    ],
    ['property', 'a failure', { status: 500 }, 'Property Photos failed to load.'],
    [
      'property',
      'an answer without its groups',
      { body: { data: 'none' } },
      'Property Photos failed to load.',
    ],
  ])(
    'the %s section after %s says it failed, not that there are no photos',
    async (section, _what, reply, text) => {
      transport.respond(({ method, url }) => {
        if (method !== 'GET') return undefined;
        const asked = url.startsWith(
          section === 'property' ? 'base/v1/property/5/photos' : 'base/v1/appointment/12/photos',
        );
        // The section not under test gets a valid empty answer in its own shape: a plain list for
        // appointments, groups for the property.
        return asked
          ? reply
          : { body: { data: section === 'property' ? [] : { own: [], shared: [] } } };
      });
      renderWithProviders(<PhotosModal appointmentId={12} propertiesId={5} />, {
        preloadedState: signedIn(staffRoles.SUP, 3),
      });
      expect(await screen.findByTestId(`photos.panel.${section}.failed`)).toHaveTextContent(text);
      const other = section === 'property' ? 'appointment' : 'property';
      // The sections fail separately, so the healthy one must not show the message.
      expect(screen.queryByTestId(`photos.panel.${other}.failed`)).toBeNull();
    },
  );
});
