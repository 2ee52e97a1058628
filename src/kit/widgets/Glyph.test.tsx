import { render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Glyph } from './Glyph';

// No font is in until its set loads it.
jest.mock('expo-font', () => ({ isLoaded: () => false }));

function fakeSet(family: string) {
  return {
    glyphMap: { star: 0xf005, text: 'x' },
    getFontFamily: () => family,
    loadFont: jest.fn(() => Promise.resolve()),
  };
}

describe('Glyph', () => {
  it('draws an empty text until its font is in, then the glyph in the font, size and colour', async () => {
    const set = fakeSet('FakeIcons');
    render(<Glyph set={set} name="star" size={20} color="#ff0000" testID="g" />);
    expect(screen.getByTestId('g')).toHaveTextContent('', { exact: true });
    await waitFor(() => expect(screen.getByTestId('g')).toHaveTextContent('\uf005'));
    expect(StyleSheet.flatten(screen.getByTestId('g').props.style)).toMatchObject({
      fontFamily: 'FakeIcons',
      fontSize: 20,
      color: '#ff0000',
    });
    expect(set.loadFont).toHaveBeenCalledTimes(1);
  });

  it('asks for a font once: later glyphs of that font draw at once', async () => {
    const set = fakeSet('OtherIcons');
    const first = render(<Glyph set={set} name="star" size={12} color="black" testID="a" />);
    await waitFor(() => expect(screen.getByTestId('a')).toHaveTextContent('\uf005'));
    first.unmount();
    render(<Glyph set={set} name="text" size={12} color="black" testID="b" />);
    expect(screen.getByTestId('b')).toHaveTextContent('x');
    expect(set.loadFont).toHaveBeenCalledTimes(1);
  });
});
