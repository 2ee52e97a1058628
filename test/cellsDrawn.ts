import { act } from '@testing-library/react-native';

/** How far apart a list draws its batches of cells (the list's default batching period). */
const CELL_BATCH_MS = 50;

/**
 * Lets a list draw the batch of cells it has scheduled, inside act: a test that ends with a
 * batch still pending would have it land on a mounted screen outside act. Registered as an
 * `afterEach` inside a `describe`, it runs before the screen is unmounted.
 */
export async function cellsDrawn(): Promise<void> {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, CELL_BATCH_MS + 10)));
}
