/**
 * Phones draw Devanagari in the system's Noto Sans Devanagari, which Android falls back to for
 * letters the Inter faces lack; nothing to load.
 */
export function loadDevanagariFonts(): void {}
