/**
 * The appointments list: the screen of the tab the signed-in shell opens on (`Appointments`).
 * It loads ahead beside the shell's chunk (`preloadSignedIn`), so that the tabs draw it at once.
 */
import { lazyScreen } from './lazyScreen';

export const openingScreen = lazyScreen(() =>
  import('../appointments/list/AppointmentsScreen').then((m) => m.AppointmentsScreen),
);
