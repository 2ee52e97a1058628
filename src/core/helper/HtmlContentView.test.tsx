import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { HtmlContentView } from './HtmlContentView';

describe('HtmlContentView', () => {
  it('draws the formatting tags and drops scripts, styles and images', () => {
    render(
      <HtmlContentView
        contentWidth={320}
        html={
          '<p>Towels <b>missing</b> in room 2</p><script>steal()</script>' +
          '<style>p{color:red}</style><img src="https://example.com/x.png"/><iframe src="https://example.com"></iframe>'
        }
      />,
    );
    expect(screen.getByText(/Towels/)).toBeTruthy();
    expect(screen.getByText('missing')).toBeTruthy();
    expect(screen.queryByText(/steal/)).toBeNull();
    expect(screen.queryByText(/color:red/)).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('opens only http(s) links', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <HtmlContentView
        contentWidth={320}
        html={'<a href="https://example.com/a">web</a> <a href="javascript:alert(1)">script</a>'}
      />,
    );
    fireEvent.press(screen.getByText('script'));
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('web'));
    expect(open).toHaveBeenCalledWith('https://example.com/a');
  });

  it('shows nothing for an absent text', () => {
    render(<HtmlContentView contentWidth={320} html={undefined} />);
    expect(screen.queryByText(/undefined/)).toBeNull();
  });
});
