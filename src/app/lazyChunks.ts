import { colors } from '@/config/theme';

import { lazyChunk } from './lazyScreen';

/**
 * Every chunk of the web build that loads after the first screen, declared in one place. Each
 * loads when a screen of it first opens, or when the app is idle after start (preload.ts).
 */

/**
 * The eight calculator screens, loaded together when the first of them opens: their charts,
 * gradients and result cards stay out of the Tools home's first draw.
 */
export const calculatorsChunk = lazyChunk(() => import('./chunks/calculators'));

// The My Loan screens, with the store, the service calls, the carousel and the loading animation,
// load together when the My Loan tab first opens.
export const myLoanChunk = lazyChunk(() => import('./chunks/myLoan'));

// The document checklists load when one first opens.
export const documentsChunk = lazyChunk(() => import('./chunks/documents'));

// The offer comparison loads with the calculators' chunk, whose fields and cards it is built from.
export const compareChunk = lazyChunk(() =>
  Promise.all([import('./chunks/calculators'), import('./chunks/compare')]).then(
    ([calculators, compare]) => ({
      CompareOffersScreen: compare.compareOffersScreen(calculators.COMPARE_KIT),
    }),
  ),
);

// The prepayment planner, with its charts, loads beside the calculators' chunk, which carries
// what the two share.
export const plannerChunk = lazyChunk(async () => {
  const [calculators, planner] = await Promise.all([
    calculatorsChunk.load(),
    import('./chunks/planner'),
  ]);
  planner.provideKit(calculators.plannerKit);
  return planner;
});

// The eligibility flow's screens, with its artwork and the confetti player, load together when
// the flow first opens.
export const eligibilityChunk = lazyChunk(() => import('./chunks/eligibility'), {
  background: colors.flowBackground,
  headerColor: colors.flowBackground,
});

// The toast library comes after the first screen's frame (toast.tsx).
export const toastChunk = lazyChunk(() => import('./toastKit'));
