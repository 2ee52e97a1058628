/*
 * The app loads the modal and dropdown libraries and the HTML renderer as chunks of their own and has them
 * ready before a screen needs them; tests start the same way, so that modals, dropdowns and HTML texts
 * draw on the first render as in the app.
 */
import { preloadHtmlRenderer } from '../src/core/helper/HtmlContentView';
import { preloadDropdowns } from '../src/kit/widgets/LazyDropdown';
import { preloadModal } from '../src/kit/widgets/LazyModal';

beforeAll(() => Promise.all([preloadModal(), preloadDropdowns(), preloadHtmlRenderer()]));
