import { lazyChunk } from './lazyScreen';

/**
 * The eight calculator screens, loaded together when the first of them opens (or earlier, when
 * the app is idle after start): their charts, gradients and result cards stay out of the Tools
 * home's first draw.
 */
export const calculatorsChunk = lazyChunk(() => import('./chunks/calculators'));

export const EMIScreen = calculatorsChunk.screen((m) => m.EMIScreen);
export const BalanceTransferScreen = calculatorsChunk.screen((m) => m.BalanceTransferScreen);
export const PrepaymentScreen = calculatorsChunk.screen((m) => m.PrepaymentScreen);
export const DownpaymentScreen = calculatorsChunk.screen((m) => m.DownpaymentScreen);
export const EligibilityScreen = calculatorsChunk.screen((m) => m.EligibilityScreen);
export const LoanAmountScreen = calculatorsChunk.screen((m) => m.LoanAmountScreen);
export const LoanTenureScreen = calculatorsChunk.screen((m) => m.LoanTenureScreen);
export const InterestRateScreen = calculatorsChunk.screen((m) => m.InterestRateScreen);
