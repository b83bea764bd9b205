import { addEnglishArea } from '../areaTexts';

/** The English texts of the planner area, under `planner.`; the Hindi ones are in planner.hi.ts. */
export const plannerEn = {} as const;

addEnglishArea('planner', plannerEn);
