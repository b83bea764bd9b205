/*
 * Runs saved plans and the plan being typed through AsyncStorage and back. Good values go in
 * through the store functions, while broken ones are written raw under the same exported keys, and
 * both are read with the load functions. Those are expected to answer with an empty list or
 * undefined, never with an error.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PlanDraft } from './planForm';
import {
  CURRENT_PLAN_KEY,
  loadCurrentPlan,
  loadSavedPlans,
  SAVED_PLANS_KEY,
  storeCurrentPlan,
  storeSavedPlans,
} from './savedPlans';

/**
 * The empty `months` and `until` are part of the case: a stored draft needs texts there, not
 * filled ones.
 */
const DRAFT: PlanDraft = {
  loan: { amount: '5000000', rate: '8.5', years: '20', months: '' },
  firstEmi: { year: 2027, month: 1 },
  events: [
    {
      id: 1,
      kind: 'prepayment',
      amount: '100000',
      from: '12',
      repeat: 'yearly',
      until: '',
      then: 'shorterTenure',
    },
    { id: 2, kind: 'rateChange', rate: '9.25', from: '37', then: 'sameEmi' },
  ],
};

// All tests share the same two keys, and the first expectation on the current plan needs nothing
// stored under its key.
beforeEach(() => AsyncStorage.clear());

describe('saved plans', () => {
  it('come back as they were stored', async () => {
    await storeSavedPlans([{ name: 'Bonus', draft: DRAFT }]);
    expect(await loadSavedPlans()).toEqual([{ name: 'Bonus', draft: DRAFT }]);
  });

  it.each([
    ['not JSON', '{'],
    ['not a list', '{"name":"x"}'],
    [
      'a plan of the wrong shape',
      JSON.stringify([{ name: 'x', draft: { ...DRAFT, firstEmi: { year: 2027, month: 13 } } }]),
    ],
    [
      'an event of an unknown kind',
      JSON.stringify([
        { name: 'x', draft: { ...DRAFT, events: [{ id: 1, kind: 'gift', from: '1' }] } },
      ]),
    ],
  ])('are none when the stored list is %s', async (_, stored) => {
    // Each case stops at a different step: "{" makes JSON.parse throw, the object fails the array
    // check, and the last two are lists whose only entry is filtered out.
    await AsyncStorage.setItem(SAVED_PLANS_KEY, stored);
    expect(await loadSavedPlans()).toEqual([]);
  });

  it('are none when storage cannot be read', async () => {
    // Only the next read is refused, so the mock does not carry over into later reads.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await loadSavedPlans()).toEqual([]);
  });
});

describe('the plan being typed', () => {
  it('comes back as it was left, and not at all when unreadable', async () => {
    expect(await loadCurrentPlan()).toBeUndefined();
    await storeCurrentPlan(DRAFT);
    expect(await loadCurrentPlan()).toEqual(DRAFT);
    // This is valid JSON, so it is the shape check on `events`, not the parser, that turns it
    // down.
    await AsyncStorage.setItem(CURRENT_PLAN_KEY, JSON.stringify({ ...DRAFT, events: 'none' }));
    expect(await loadCurrentPlan()).toBeUndefined();
  });

  it('is kept quietly or not at all when storage refuses', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    // The rejected write is caught inside `storeCurrentPlan`; `storeSavedPlans` has no such catch
    // and would pass it on.
    await expect(storeCurrentPlan(DRAFT)).resolves.toBeUndefined();
  });
});
