// The offer comparison, one chunk of the web build: it loads when the screen first opens (or
// when the app is idle after start).
export { CompareOffersScreen } from '@/screens/compare/CompareOffersScreen';
