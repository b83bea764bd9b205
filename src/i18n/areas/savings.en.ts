import { addEnglishArea } from '../areaTexts';

/**
 * The English texts of the calculators that weigh a saving (prepayment, balance transfer, down
 * payment, switching costs), under `savings.`; the Hindi ones are in savings.hi.ts.
 */
export const savingsEn = {} as const;

addEnglishArea('savings', savingsEn);
