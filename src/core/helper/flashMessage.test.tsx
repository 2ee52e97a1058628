/*
 * Drives the banner queue and the real banner library on fake timers, reading the shown texts
 * after each step. Every test banner starts with "banner ", which is how `shownText` finds it. The
 * waits are chosen around the 800 ms slide, so changing that duration shifts the phase each step
 * lands in.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import FlashMessage from 'react-native-flash-message';

import { resetFlashMessageState, showFlashMessage } from './flashMessage';

/** The banner library itself, driven by the clock: its own animations and callbacks run. */
beforeEach(() => {
  jest.useFakeTimers();
  // The queue's phase and waiting banner live in the module and would otherwise carry over from
  // the previous test.
  resetFlashMessageState();
  render(<FlashMessage position="top" />);
});
afterEach(() => {
  jest.useRealTimers();
});

const ask = (type: string, text: string, ms: number) => act(() => showFlashMessage(type, text, ms));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const shownText = () => screen.queryAllByText(/^banner /).map((node) => node.props.children);

describe('the banner queue with the banner library', () => {
  it('shows a banner asked for while the shown one is sliding away, and every one after', () => {
    ask('success', 'banner line 1', 2000);
    advance(900);
    expect(shownText()).toEqual(['banner line 1']);
    // Line 1 slides away by its own timer from 2.8 s; line 2 is asked for in the middle of it.
    advance(2200);
    ask('success', 'banner line 2', 2000);
    advance(2000);
    expect(shownText()).toEqual(['banner line 2']);
    advance(3000);
    ask('success', 'banner completed', 2000);
    advance(900);
    expect(shownText()).toEqual(['banner completed']);
  });

  it('hides a banner on a tap, also with the next one asked for as it slides away', () => {
    ask('danger', 'banner refused', 5000);
    advance(900);
    fireEvent.press(screen.getByText('banner refused'));
    advance(900);
    expect(shownText()).toEqual([]);
    ask('success', 'banner line 1', 5000);
    advance(900);
    fireEvent.press(screen.getByText('banner line 1'));
    ask('success', 'banner line 2', 5000);
    advance(900);
    expect(shownText()).toEqual(['banner line 2']);
    advance(6000);
    ask('success', 'banner completed', 5000);
    advance(900);
    expect(shownText()).toEqual(['banner completed']);
  });
});
