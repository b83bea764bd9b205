import { lazyScreen } from './lazyScreen';

/**
 * The eight calculator screens, each loaded when it first opens: their charts, gradients and
 * result cards stay out of the Tools home's first draw.
 */
export const EMIScreen = lazyScreen(
  () => import('@/screens/calculators/EMIScreen'),
  (m) => m.EMIScreen,
);
export const BalanceTransferScreen = lazyScreen(
  () => import('@/screens/calculators/BalanceTransferScreen'),
  (m) => m.BalanceTransferScreen,
);
export const PrepaymentScreen = lazyScreen(
  () => import('@/screens/calculators/PrepaymentScreen'),
  (m) => m.PrepaymentScreen,
);
export const DownpaymentScreen = lazyScreen(
  () => import('@/screens/calculators/DownpaymentScreen'),
  (m) => m.DownpaymentScreen,
);
export const EligibilityScreen = lazyScreen(
  () => import('@/screens/calculators/EligibilityScreen'),
  (m) => m.EligibilityScreen,
);
export const LoanAmountScreen = lazyScreen(
  () => import('@/screens/calculators/LoanAmountScreen'),
  (m) => m.LoanAmountScreen,
);
export const LoanTenureScreen = lazyScreen(
  () => import('@/screens/calculators/LoanTenureScreen'),
  (m) => m.LoanTenureScreen,
);
export const InterestRateScreen = lazyScreen(
  () => import('@/screens/calculators/InterestRateScreen'),
  (m) => m.InterestRateScreen,
);
