// Everything the Hindi screens need beyond the English start: one chunk, fetched when Hindi is
// chosen (src/i18n/i18n.ts).
export { hi } from './hi';
export { amountInHindiWords } from '@/format/hindiWords';
