import { DocumentChecklistScreen } from './DocumentChecklistScreen';

/** Documents to gather for moving a home loan to another lender (route `BalanceTransferDocument`). */
export function BalanceTransferDocumentScreen() {
  return <DocumentChecklistScreen kind="balanceTransfer" />;
}
