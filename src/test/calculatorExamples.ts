/**
 * The worked example of each calculator and what its card shows, for the component tests and
 * the end-to-end tests alike (so this module imports nothing of the app). Fields are typed in
 * the order listed; a label listed twice (the balance transfer's two rates) names its first
 * field, then its second.
 */

export type TypedFields = readonly (readonly [label: string, text: string])[];

export interface WorkedExample {
  title: string;
  typed: TypedFields;
  /** Texts of the card's elements by test id: "headline", "row-<label>", "bar-<caption>". */
  card: Readonly<Record<string, string>>;
}

export type CalculatorName =
  | 'emi'
  | 'balanceTransfer'
  | 'prepayment'
  | 'downpayment'
  | 'eligibility'
  | 'loanAmount'
  | 'loanTenure'
  | 'interestRate';

export const WORKED_EXAMPLES: Readonly<Record<CalculatorName, WorkedExample>> = {
  emi: {
    title: 'EMI Calculator',
    typed: [
      ['Loan Amount (₹)', '1000000'],
      ['Rate of Interest (%)', '8.5'],
      ['Loan Tenure (years)', '20'],
    ],
    card: {
      headline: '₹8,678',
      'row-Interest Amount': 'Interest Amount₹10,82,775',
      'row-Principal Amount': 'Principal Amount₹10,00,000',
      'row-Total Amount': 'Total Amount₹20,82,775',
    },
  },
  balanceTransfer: {
    title: 'Balance Transfer Calculator',
    typed: [
      ['Outstanding Principal (₹)', '5000000'],
      ['Rate of Interest (%)', '9.5'],
      ['Tenure left (years)', '15'],
      ['Rate of Interest (%)', '8.5'],
      ['New Tenure (years)', '15'],
    ],
    card: {
      // Was '₹535366' (written without grouping); the total saving is grouped as every other
      // amount now, so the same figure reads '₹5,35,366'.
      headline: '₹5,35,366',
      'bar-Existing EMI': 'Existing EMI₹52,211',
      'bar-New EMI': 'New EMI₹49,237',
      'row-Monthly Savings': 'Monthly Savings₹2,974',
    },
  },
  prepayment: {
    title: 'Prepayment Calculator',
    typed: [
      ['Loan Amount (₹)', '1000000'],
      ['Rate of Interest (%)', '10'],
      ['Tenure (years)', '10'],
      ["No. of EMI's Paid", '12'],
      ['Prepayment Amount (₹)', '100000'],
    ],
    card: {
      headline: '₹1,27,047',
      tag: '17 EMI REDUCED',
      'card-Interest Rate': 'Interest Rate₹5,85,809Current₹4,58,762New',
      // Tenures in years and months: the new one was "9 years", 103 months rounded to whole
      // years; it is 8 years 7 months.
      'card-EMI Tenure': 'EMI Tenure10 yearsCurrent8 years 7 monthsNew',
      'row-Outstanding Amount': 'Outstanding Amount₹9,33,265',
      'row-Loan EMI': 'Loan EMI₹13,215',
      "row-No. of EMI's Remaining": "No. of EMI's Remaining103",
    },
  },
  downpayment: {
    title: 'Downpayment Calculator',
    typed: [
      ['Total Cost (₹)', '5000000'],
      ['Rate of Interest (%)', '8.5'],
      ['Loan Tenure (years)', '20'],
      ['Downpayment (%)', '20'],
      ['Processing Fees(%)', '1'],
    ],
    card: {
      headline: '₹34,713',
      'row-Total Interest': 'Total Interest ₹43,31,103',
      'row-Remaining Amount': 'Remaining Amount₹40,00,000',
      'row-Processing Fees': 'Processing Fees₹50,000',
      'row-Downpayment': 'Downpayment₹10,00,000',
      'row-Cash Needed': 'Cash Needed₹10,50,000',
    },
  },
  eligibility: {
    title: 'Eligibility Calculator',
    typed: [
      ['Monthly Income (₹)', '100000'],
      ['Rate of Interest (%)', '8.5'],
      ['Loan Tenure (years)', '20'],
      ["Other Monthly EMI's (₹)", '10000'],
    ],
    card: {
      headline: '₹46,09,234',
      'row-Remaining Salary': 'Remaining Salary ₹50,000',
      'row-Other EMIs': 'Other EMIs₹10,000',
      'row-Home Loan EMI': 'Home Loan EMI₹40,000',
    },
  },
  loanAmount: {
    title: 'Loan Amount Calculator',
    typed: [
      ['Monthly EMI (₹)', '8678'],
      ['Rate of Interest (%)', '8.5'],
      ['Loan Tenure (years)', '20'],
    ],
    card: {
      headline: '₹9,99,973',
      'row-Principal Amount': 'Principal Amount₹9,99,973',
      'row-Interest Amount': 'Interest Amount₹10,82,747',
      'row-Total Amount': 'Total Amount₹20,82,720',
      'row-Monthly EMI': 'Monthly EMI₹8,678',
    },
  },
  loanTenure: {
    title: 'Loan Tenure Calculator',
    typed: [
      ['Loan Amount (₹)', '1000000'],
      ['Monthly EMI (₹)', '8678'],
      ['Rate of Interest (%)', '8.5'],
    ],
    // The tenure of the real schedule: 240 EMIs of ₹8,678 (23 paise short of the exact EMI for
    // 20 years) leave ₹145.67, repaid by a 241st EMI of ₹146.70. The headline was "20 years" and
    // the interest ₹10,82,720 (8,678 × 240 − 10,00,000); they are now 20 years 1 month and
    // ₹10,82,867, the interest of those 241 months; the total was ₹20,82,720, now ₹20,82,867.
    card: {
      headline: '20 years 1 month',
      'row-Principal Amount': 'Principal Amount₹10,00,000',
      'row-Interest Amount': 'Interest Amount₹10,82,867',
      'row-Total Amount': 'Total Amount₹20,82,867',
      'row-Monthly EMI': 'Monthly EMI₹8,678',
      'row-No. of EMIs': 'No. of EMIs241',
      'row-Last EMI': 'Last EMI₹146.70',
    },
  },
  interestRate: {
    title: 'Interest Rate Calculator',
    typed: [
      ['Loan Amount (₹)', '1000000'],
      ['Monthly EMI (₹)', '8800'],
      ['Loan Tenure (years)', '20'],
    ],
    card: {
      // Two decimals: the headline was "9% p.a.", the rate rounded to a whole percent.
      headline: '8.69% p.a.',
      'row-Principal Amount': 'Principal Amount₹10,00,000',
      'row-Interest Amount': 'Interest Amount₹11,12,000',
      'row-Total Amount': 'Total Amount₹21,12,000',
      'row-Monthly EMI': 'Monthly EMI₹8,800',
    },
  },
};

/**
 * The prepayment example taken as a lower EMI: its "Or keep your tenure" card, by test id. The
 * 107 months left are repaid at ₹11,799.07, saving ₹51,512.43 of interest.
 */
export const KEEP_TENURE_CARD: Readonly<Record<string, string>> = {
  'row-New EMI': 'New EMI₹11,799',
  'row-Monthly Reduction': 'Monthly Reduction₹1,416',
  'saving-Lower EMI': 'Lower EMI₹51,512',
  'saving-Shorter Tenure': 'Shorter Tenure₹1,27,047',
};

/** Which field of its label each typed text goes to: 0 for the first, 1 for a second... */
export function fieldIndexes(typed: TypedFields): number[] {
  const seen = new Map<string, number>();
  return typed.map(([label]) => {
    const index = seen.get(label) ?? 0;
    seen.set(label, index + 1);
    return index;
  });
}
