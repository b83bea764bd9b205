/*
 * Draws the application card and the status view together three times with the same record and
 * counts the console lines they write.
 */
import type { ApplicationRecord } from '@kestrava/contract';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ApplicationCard } from './ApplicationCard';
import { HomeLoanApplicationStatus } from './HomeLoanApplicationStatus';

// The status screen's lines are written once per change of what they tell, not on every draw,
// and never name the borrower.
const RECORD = {
  borrower: { name: 'asha rao' },
  request_type: 'home loan',
  application: {
    state: 'documents_pending',
    last_call_date: '2024-03-05T09:37:00.000Z',
    details: { applied_amount: 4500000 },
  },
} as unknown as ApplicationRecord;

it('logs the card and the last update once however often they are drawn, without the name', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // A function, so that each call makes new elements and a new `onPress`; React may skip drawing
  // an element it has already been given. `RECORD` stays the same object throughout.
  const ui = () => (
    <>
      <ApplicationCard data={RECORD} displayState="documents pending" onPress={() => {}} />
      <HomeLoanApplicationStatus data={RECORD} />
    </>
  );
  const { rerender } = await renderWithProviders(ui());
  await rerender(ui());
  await rerender(ui());

  const labels = log.mock.calls.map(([label]) => label);
  expect(labels.filter((label) => label === 'Application Card Data')).toHaveLength(1);
  expect(labels.filter((label) => label === 'Last updated')).toHaveLength(1);
  // The search covers every argument of every call and ignores case, so a capitalised "Asha Rao"
  // would be found too.
  expect(JSON.stringify(log.mock.calls)).not.toMatch(/asha rao/i);
  log.mockRestore();
});
