/*
 * Renders HTML samples through the real renderer and checks what reaches the screen and which
 * links open. The renderer arrives by a dynamic import, so each test first waits: for a text with
 * `findByText`, or for `preloadedRenderer` where no text is expected.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { HtmlContentView } from './HtmlContentView';

// The renderer is loaded on first use; a test waits for it where it checks for an absence.
const preloadedRenderer = import('./HtmlRenderer');

describe('HtmlContentView', () => {
  it('draws the formatting tags and drops scripts, styles and images', async () => {
    render(
      <HtmlContentView
        contentWidth={320}
        html={
          '<p>Towels <b>missing</b> in room 2</p><script>steal()</script>' +
          '<style>p{color:red}</style><img src="https://example.com/x.png"/><iframe src="https://example.com"></iframe>'
        }
      />,
    );
    expect(await screen.findByText(/Towels/)).toBeTruthy();
    expect(screen.getByText('missing')).toBeTruthy();
    // These absence checks count only because the paragraph has already been found; before the
    // renderer loads, nothing is drawn and they would pass regardless.
    expect(screen.queryByText(/steal/)).toBeNull();
    expect(screen.queryByText(/color:red/)).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('opens only http(s) links', async () => {
    // The press handler chains `.catch` on the result, so the mock has to return a promise.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <HtmlContentView
        contentWidth={320}
        html={'<a href="https://example.com/a">web</a> <a href="javascript:alert(1)">script</a>'}
      />,
    );
    fireEvent.press(await screen.findByText('script'));
    // Checked before the web link is pressed, since that press does call `openURL`.
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('web'));
    expect(open).toHaveBeenCalledWith('https://example.com/a');
  });

  it('shows nothing for an absent text', async () => {
    render(<HtmlContentView contentWidth={320} html={undefined} />);
    await act(() => preloadedRenderer);
    expect(screen.queryByText(/undefined/)).toBeNull();
  });
});
