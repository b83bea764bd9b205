import type { Widen } from '../en';
import type { plannerEn } from './planner.en';

/** The Hindi texts of the planner area: exactly the keys of planner.en.ts. Terms: docs/hindi-glossary.md. */
export const plannerHi: Widen<typeof plannerEn> = {};
