/*
 * Holds the calculators' English wording as one nested constant and, when the module runs, hands
 * it to the shared area registry, from where `t('calculators.…')` finds it. The constant serves
 * twice: its value is looked up at run time, and its type feeds AllTexts, so renaming a key here
 * changes which keys the app knows. Callers fill the `{{…}}` slots by name, so a slot's name has
 * to stay in step with the values passed. The schedule export reads the `report` and `file` groups
 * without importing this module, so it must have run before a file is made.
 */
import { addEnglishArea } from '../areaTexts';

/** The English texts of the calculators area, under `calculators.`; the Hindi ones are in calculators.hi.ts. */
export const calculatorsEn = {
  frame: {
    heading: 'Input your loan details',
    input: 'Input',
    report: 'Report',
    reset: 'Reset',
    calculate: 'Calculate',
    fillAll: 'Please fill in all fields',
    result: 'Result',
    schedule: 'Repayment schedule',
    chart: 'Chart: {{shares}}',
  },
  titles: {
    emi: 'EMI Calculator',
    loanAmount: 'Loan Amount Calculator',
    loanTenure: 'Loan Tenure Calculator',
    interestRate: 'Interest Rate Calculator',
    eligibility: 'Eligibility Calculator',
  },
  fields: {
    amount: 'Loan Amount (₹)',
    amountHint: 'Enter loan amount',
    rate: 'Rate of Interest (%)',
    rateHint: 'Enter interest rate',
    tenure: 'Loan Tenure (years)',
    tenureHint: 'Enter loan tenure',
    emiTenureHint: 'Enter EMI tenure',
    emi: 'Monthly EMI (₹)',
    emiHint: 'Enter monthly EMI',
    income: 'Monthly Income (₹)',
    incomeHint: 'Enter monthly income',
    otherEmis: "Other Monthly EMI's (₹)",
    otherEmisHint: 'Enter other emi',
  },
  /** The names the messages give the fields. */
  names: {
    amount: 'Loan Amount',
    rate: 'Rate of Interest',
    tenure: 'Loan Tenure',
    emi: 'EMI',
    income: 'Monthly Income',
    otherEmis: 'Other Monthly EMIs',
  },
  messages: {
    between: '{{name}} should be a number between {{min}} and {{max}}',
    betweenYears: '{{name}} should be a number between {{min}} and {{max}} years',
    noResult: 'These figures do not give a meaningful result; please check them',
    emiAboveInterest:
      "EMI should be a number more than {{amount}}, one month's interest on the Loan Amount",
    emiAtLeast: 'EMI should be at least {{amount}}, or the EMIs do not add up to the Loan Amount',
    noRate:
      'No interest rate up to 1200% a year gives this EMI for this Loan Amount and Loan Tenure',
    otherEmisAboveIncome:
      'Other Monthly EMIs should be a number between ₹0 and {{income}}, the monthly income',
  },
  results: {
    monthlyEmi: 'Monthly EMI',
    planPrepayments: 'Plan prepayments',
    loanAmount: 'Loan Amount',
    loanTenure: 'Loan Tenure',
    interestRate: 'Interest Rate',
    ratePerYear: '{{rate}}% p.a.',
    emiCount: 'No. of EMIs',
    lastEmi: 'Last EMI',
    interest: 'Interest Amount',
    principal: 'Principal Amount',
    total: 'Total Amount',
    eligibleAmount: 'Eligible Amount',
    remainingSalary: 'Remaining Salary ',
    otherEmis: 'Other EMIs',
    homeLoanEmi: 'Home Loan EMI',
  },
  /** A count of years or months: `figure` is the grouped count, `count` picks the form. */
  durations: {
    years_one: '{{figure}} year',
    years_other: '{{figure}} years',
    months_one: '{{figure}} month',
    months_other: '{{figure}} months',
    yearsAndMonths_one: '{{years}} {{figure}} month',
    yearsAndMonths_other: '{{years}} {{figure}} months',
  },
  report: {
    monthly: 'Monthly',
    yearly: 'Yearly',
    month: 'Month',
    year: 'Year',
    principalPaid: 'Principal Paid',
    interestPaid: 'Interest Paid',
    balance: 'Balance',
    monthRow:
      'Month {{period}}: Principal Paid {{principal}}, Interest Paid {{interest}}, Balance {{balance}}',
    yearRow:
      'Year {{period}}: Principal Paid {{principal}}, Interest Paid {{interest}}, Balance {{balance}}',
    settling:
      'The tenure ends part way through month {{month}}: its EMI of {{amount}} pays all that is left, and nothing is owed after it.',
  },
  share: {
    title: 'Share the repayment schedule',
    share: 'Share',
    pdf: 'PDF, to print or keep',
    csv: 'CSV, for a spreadsheet',
    byYear: 'The table by year, as shown.',
    byMonth: 'The table by month, as shown.',
    making: 'Making the file…',
    failed: 'The file could not be made. Please try again.',
    unavailable: 'This phone has no way to share files.',
    cancel: 'Cancel',
    close: 'Close',
  },
  /** The shared PDF's headings and the loan's figures above its table. */
  file: {
    heading: 'EMI repayment schedule',
    byYear: 'Year by year',
    byMonth: 'Month by month',
    loanAmount: 'Loan Amount',
    rate: 'Rate of Interest',
    tenure: 'Loan Tenure',
    monthlyEmi: 'Monthly EMI',
    interest: 'Interest Amount',
    total: 'Total Amount',
    years_one: '{{count}} year',
    years_other: '{{count}} years',
  },
} as const;

// Runs on import, once the constant above is set; a bare import of the module, as the export test
// has, is enough to add the texts. Keys ending in `_one` and `_other` are asked for without the
// ending, and `count` picks the form: `t('calculators.file.years', { count: 1 })` gives "1 year"
// and a count of 20 gives "20 years". Both forms of a pair have to stay, or one of the two counts
// has no text. In `durations` the number shown comes from `figure`, so a caller passes `count` as
// well, to choose the form.
addEnglishArea('calculators', calculatorsEn);
