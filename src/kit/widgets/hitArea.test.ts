import { hitArea } from './hitArea';

describe('hitArea', () => {
  it.each([
    // drawn size, touch box, padding (and minus margin) per side
    [24, 26, 44, 44, 10, 9],
    [25, 25, 45, 45, 10, 10],
    [30, 33, 44, 45, 7, 6],
    [44, 44, 44, 44, 0, 0],
    [60, 20, 60, 44, 0, 12],
  ])('grows %s x %s to %s x %s, padding %s / %s', (w, h, boxW, boxH, padX, padY) => {
    const area = hitArea(w, h);
    expect(area).toEqual({
      width: boxW,
      height: boxH,
      paddingHorizontal: padX,
      paddingVertical: padY,
      marginHorizontal: 0 - padX,
      marginVertical: 0 - padY,
    });
    // The drawn control keeps its place: the margins take back what the padding adds.
    expect(area.width + 2 * area.marginHorizontal).toBe(w);
    expect(area.height + 2 * area.marginVertical).toBe(h);
  });
});
