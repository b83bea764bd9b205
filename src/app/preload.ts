import { afterPaint } from '@/navigation/afterPaint';
import {
  calculatorsChunk,
  compareChunk,
  documentsChunk,
  eligibilityChunk,
  myLoanChunk,
  plannerChunk,
} from './lazyChunks';

/** Everything the Tools home opens, and My Loan with the store. */
const AFTER_START: { preload(): Promise<void> }[] = [
  calculatorsChunk,
  documentsChunk,
  compareChunk,
  eligibilityChunk,
  myLoanChunk,
  plannerChunk,
];

/** Runs `work` once the page (or the phone's script thread) has nothing else to do. */
function whenIdle(work: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(work, { timeout: 2000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(work, 50);
  return () => clearTimeout(id);
}

/**
 * Once the first screen has been drawn, fetches the code of the other screens when the app is
 * idle, so that a press opens its screen without waiting for the network (loading My Loan's also
 * starts the restore of the stored session), and sends the leads still in the outbox. A chunk that fails to load is fetched again when its
 * screen opens. Returns what cancels the fetches not yet started.
 */
export function preloadAfterFirstDraw(): () => void {
  // The frame being prepared is the first one with the screen; the wait starts after it is shown.
  let cancelIdle = () => {};
  const cancelPaint = afterPaint(() => {
    cancelIdle = whenIdle(() => {
      for (const chunk of AFTER_START) chunk.preload().catch(() => {});
      // Leads left unsent last time go now; the outbox then listens for the connection.
      eligibilityChunk.load().then(
        ({ leadOutbox }) => leadOutbox.start(),
        () => {},
      );
    });
  });
  return () => {
    cancelPaint();
    cancelIdle();
  };
}
