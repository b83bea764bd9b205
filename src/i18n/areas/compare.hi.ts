import type { Widen } from '../en';
import type { compareEn } from './compare.en';

/** The Hindi texts of the compare area: exactly the keys of compare.en.ts. Terms: docs/hindi-glossary.md. */
export const compareHi: Widen<typeof compareEn> = {};
