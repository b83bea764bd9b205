import { act } from '@testing-library/react-native';

const nextTask = (ms = 0) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Under Jest a native-driven animation (a stack's card sliding in) ends 16 ms after it starts. */
export const ANIMATION_END_MS = 20;

/** A list draws its further rows in batches, 50 ms apart (`updateCellsBatchingPeriod`). */
export const LIST_BATCH_MS = 60;

/**
 * Lets the work a screen puts off until after its frame (`afterPaint`: a frame, then a task) run
 * inside `act`, so that its updates are drawn before the test reads the screen and never land
 * after the test, outside `act`. With `waitMs`, also waits that long within `act` (for animations
 * to end). Under fake timers the test moves the clock itself.
 */
export async function flushDeferred(waitMs = 0): Promise<void> {
  if (jest.isMockFunction(setTimeout) || 'clock' in setTimeout) return;
  await act(async () => {
    await nextTask();
    await nextTask();
    if (waitMs > 0) await nextTask(waitMs);
  });
}
