import type { Widen } from '../en';
import type { calculatorsEn } from './calculators.en';

/** The Hindi texts of the calculators area: exactly the keys of calculators.en.ts. Terms: docs/hindi-glossary.md. */
export const calculatorsHi: Widen<typeof calculatorsEn> = {};
