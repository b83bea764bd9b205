import { addEnglishArea } from '../areaTexts';

/** The English texts of the calculators area, under `calculators.`; the Hindi ones are in calculators.hi.ts. */
export const calculatorsEn = {} as const;

addEnglishArea('calculators', calculatorsEn);
