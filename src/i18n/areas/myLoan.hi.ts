import type { Widen } from '../en';
import type { myLoanEn } from './myLoan.en';

/** The Hindi texts of the myLoan area: exactly the keys of myLoan.en.ts. Terms: docs/hindi-glossary.md. */
export const myLoanHi: Widen<typeof myLoanEn> = {};
