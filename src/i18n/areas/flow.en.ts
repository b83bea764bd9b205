import { addEnglishArea } from '../areaTexts';

/** The English texts of the flow area, under `flow.`; the Hindi ones are in flow.hi.ts. */
export const flowEn = {} as const;

addEnglishArea('flow', flowEn);
