/*
 * Supplies the English wording for comparing loan offers and registers it under `compare` as the
 * module runs. The messages in `errors` leave their limits as `{{min}}` and `{{max}}`, so the
 * bounds live with the caller and not in the text. The limit of four offers, by contrast, is
 * written out in `most`, and has to be edited here if that number changes.
 */
import { addEnglishArea } from '../areaTexts';

/** The English texts of the compare area, under `compare.`; the Hindi ones are in compare.hi.ts. */
export const compareEn = {
  title: 'Compare Offers',
  heading: 'Enter the offers you have, fees included',
  offer: 'Offer {{number}}',
  remove: 'Remove offer {{number}}',
  fields: {
    lender: 'Lender',
    lenderPlaceholder: "Enter lender's name (optional)",
    amount: 'Loan Amount (₹)',
    amountPlaceholder: 'Enter loan amount',
    rate: 'Rate of Interest (%)',
    ratePlaceholder: 'Enter interest rate',
    tenure: 'Loan Tenure (years)',
    tenurePlaceholder: 'Enter loan tenure',
    fee: 'Processing fee',
    otherCharges: 'Other charges (₹)',
    otherChargesPlaceholder: 'Enter other charges',
  },
  errors: {
    amount: 'Loan Amount should be a number between {{min}} and {{max}}',
    rate: 'Rate of Interest should be a number between {{min}} and {{max}}',
    tenure: 'Loan Tenure should be a number between {{min}} and {{max}} years',
    fee: 'Processing fee should be a number between {{min}} and {{max}}',
    otherCharges: 'Other charges should be a number between {{min}} and {{max}}',
    feesAboveLoan: 'Fees and charges should be less than the loan amount',
  },
  fillIn: 'Fill in the loan amount, rate and tenure to see what this offer costs.',
  lowest: 'Lowest total cost',
  figures: {
    emi: 'EMI',
    totalInterest: 'Total interest',
    feesAndCharges: 'Fees and charges',
    totalCost: 'Total cost',
    apr: 'APR',
  },
  rateNote: '{{lowestRate}} has the lowest rate, but {{lowestCost}} costs {{saving}} less in all.',
  add: 'Add an offer',
  most: 'Up to four offers can be compared.',
  explain:
    'Total cost is the interest over the tenure plus the fees and charges. APR is the yearly rate that counts the fees and charges too.',
} as const;

// The name must equal the `compare` key in AllTexts: addEnglishArea takes any string, so the
// compiler would not notice a mismatch.
addEnglishArea('compare', compareEn);
