import { generateEMIDetails, getEverythingForNthMonth } from '../src/utils/amortization';
import { calculateROI } from '../src/utils/loanFormulas';
import { calculateEMIResult } from '../src/utils/emiResult';

import { measure } from './measure';

// The EMI report's heaviest case is a 30-year loan: 360 rows built on one button press.
measure('generateEMIDetails, 360 months (balance carried)', () =>
  generateEMIDetails(1000000, 8.5, 30),
);
measure('360 months, each walked from month 1 (for comparison)', () => {
  for (let m = 1; m <= 360; m++) getEverythingForNthMonth(1000000, 8.5, 30, m);
});
measure('whole EMI "Calculate", 30 years', () =>
  calculateEMIResult({ amount: 1000000, rate: 8.5, years: 30 }),
);
measure('calculateROI, 40-trial search', () => calculateROI(16710, 30, 1000000));
