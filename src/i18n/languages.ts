/**
 * The tuple is readonly, so the `Language` type below is derived from its values and the two
 * cannot drift apart.
 */
export const LANGUAGES = ['en', 'hi'] as const;
export type Language = (typeof LANGUAGES)[number];
