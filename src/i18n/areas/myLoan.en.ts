import { addEnglishArea } from '../areaTexts';

/** The English texts of the myLoan area, under `myLoan.`; the Hindi ones are in myLoan.hi.ts. */
export const myLoanEn = {} as const;

addEnglishArea('myLoan', myLoanEn);
