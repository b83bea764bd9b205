import type { Widen } from '../en';
import type { flowEn } from './flow.en';

/** The Hindi texts of the flow area: exactly the keys of flow.en.ts. Terms: docs/hindi-glossary.md. */
export const flowHi: Widen<typeof flowEn> = {};
