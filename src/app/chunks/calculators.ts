// The eight calculator screens, one chunk of the web build: the frame, the result cards and the
// chart that they share travel with them, instead of in the shared chunk loaded at start.
export { BalanceTransferScreen } from '@/screens/calculators/BalanceTransferScreen';
export { DownpaymentScreen } from '@/screens/calculators/DownpaymentScreen';
export { EligibilityScreen } from '@/screens/calculators/EligibilityScreen';
export { EMIScreen } from '@/screens/calculators/EMIScreen';
export { InterestRateScreen } from '@/screens/calculators/InterestRateScreen';
export { LoanAmountScreen } from '@/screens/calculators/LoanAmountScreen';
export { LoanTenureScreen } from '@/screens/calculators/LoanTenureScreen';
export { PrepaymentScreen } from '@/screens/calculators/PrepaymentScreen';

// What the offer comparison's chunk is built from (see compareKit.ts).
export { COMPARE_KIT } from '@/screens/calculators/compareKit';
export * as plannerKit from '@/screens/planner/plannerKit';
