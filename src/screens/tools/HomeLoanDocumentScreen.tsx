import { DocumentChecklistScreen } from './DocumentChecklistScreen';

/** Documents to gather for a new home loan (route `HomeLoanDocument`). */
export function HomeLoanDocumentScreen() {
  return <DocumentChecklistScreen kind="homeLoan" />;
}
