// The two document checklists, one chunk of the web build: their lists, pictures, tab strip and
// gradient load when a checklist first opens (or when the app is idle after start).
export { BalanceTransferDocumentScreen } from '@/screens/tools/BalanceTransferDocumentScreen';
export { HomeLoanDocumentScreen } from '@/screens/tools/HomeLoanDocumentScreen';
