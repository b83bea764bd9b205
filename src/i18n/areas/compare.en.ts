import { addEnglishArea } from '../areaTexts';

/** The English texts of the compare area, under `compare.`; the Hindi ones are in compare.hi.ts. */
export const compareEn = {} as const;

addEnglishArea('compare', compareEn);
