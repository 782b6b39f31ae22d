import { act } from '@testing-library/react-native';

/** Longer than a list's batching period, after which it mounts its next cells. */
const CELL_BATCH_MS = 60;

/**
 * Lets the lists' deferred cell batches run inside act. Register it with
 * `afterEach` inside a `describe`, so that it runs before the renderer's
 * cleanup, which waits a turn first (in which a due batch would run outside act).
 */
export async function settleLists(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, CELL_BATCH_MS));
  });
}
