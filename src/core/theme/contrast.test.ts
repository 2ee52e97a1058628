import { contrastRatio, parseColour } from './contrast';

describe('contrastRatio', () => {
  it.each([
    ['#000000', '#ffffff', undefined, 21],
    ['#fff', 'rgb(255, 255, 255)', undefined, 1],
    // Half-white over black reads as a mid grey on black.
    ['#ffffff80', '#000000', undefined, 5.3],
    // A see-through background takes the colour of what it lies on.
    ['#000000', '#00000000', '#ffffff', 21],
  ])('%s on %s (over %s) is %d : 1', (front, back, backdrop, ratio) => {
    expect(contrastRatio(front, back, backdrop)).toBeCloseTo(ratio, 1);
  });

  it('refuses a text that is no colour', () => {
    expect(() => parseColour('navy')).toThrow('Not a colour');
  });
});
