import type { Widen } from '../en';
import type { savingsEn } from './savings.en';

/** The Hindi texts of the savings area: exactly the keys of savings.en.ts. Terms: docs/hindi-glossary.md. */
export const savingsHi: Widen<typeof savingsEn> = {};
