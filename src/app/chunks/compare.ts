// The offer comparison, one chunk of the web build: it loads when the screen first opens (or
// when the app is idle after start), and is built from the calculators' parts.
export { compareOffersScreen } from '@/screens/compare/CompareOffersScreen';
