import { calculatorsChunk } from './lazyChunks';

// The calculator screens, each drawn once the calculators' chunk has loaded.
export const EMIScreen = calculatorsChunk.screen((m) => m.EMIScreen);
export const BalanceTransferScreen = calculatorsChunk.screen((m) => m.BalanceTransferScreen);
export const PrepaymentScreen = calculatorsChunk.screen((m) => m.PrepaymentScreen);
export const DownpaymentScreen = calculatorsChunk.screen((m) => m.DownpaymentScreen);
export const EligibilityScreen = calculatorsChunk.screen((m) => m.EligibilityScreen);
export const LoanAmountScreen = calculatorsChunk.screen((m) => m.LoanAmountScreen);
export const LoanTenureScreen = calculatorsChunk.screen((m) => m.LoanTenureScreen);
export const InterestRateScreen = calculatorsChunk.screen((m) => m.InterestRateScreen);
