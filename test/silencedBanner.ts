import { Helper } from '../src/core/helper';

/** A silent spy on the top banner, emptied before each test. */
export function silencedBanner() {
  const banner = jest.spyOn(Helper, 'showFlashMessage').mockImplementation(() => undefined);
  beforeEach(() => banner.mockClear());
  return banner;
}
