/**
 * Plans kept on the device under a name (AsyncStorage, or the page's storage on the web; no personal data: a loan's figures and
 * its events), at most three, compared side by side. A stored list that cannot be read is
 * treated as empty rather than stopping the screen.
 */

import type { EventDraft, PlanDraft } from './planForm';
import { planStorage } from './planStorage';

export const SAVED_PLANS_KEY = 'kestrava.plans.v1';
export const MOST_SAVED_PLANS = 3;
/** The plan being typed, so that a reload or a restart finds it as it was left. */
export const CURRENT_PLAN_KEY = 'kestrava.plans.current.v1';

export interface SavedPlan {
  name: string;
  draft: PlanDraft;
}

const isText = (v: unknown): v is string => typeof v === 'string';

function isEvent(v: unknown): v is EventDraft {
  if (!v || typeof v !== 'object') return false;
  const e = v as Record<string, unknown>;
  if (typeof e.id !== 'number' || !isText(e.from)) return false;
  if (e.kind === 'prepayment') {
    return (
      isText(e.amount) &&
      isText(e.until) &&
      ['once', 'monthly', 'yearly'].includes(e.repeat as string) &&
      ['shorterTenure', 'lowerEmi'].includes(e.then as string)
    );
  }
  if (e.kind === 'rateChange') {
    return isText(e.rate) && ['sameEmi', 'sameTenure'].includes(e.then as string);
  }
  return e.kind === 'stepUp' && isText(e.percent);
}

function isSavedPlan(v: unknown): v is SavedPlan {
  if (!v || typeof v !== 'object') return false;
  const { name, draft } = v as Record<string, unknown>;
  return isText(name) && isDraft(draft);
}

function isDraft(draft: unknown): draft is PlanDraft {
  if (!draft || typeof draft !== 'object') return false;
  const { loan, firstEmi, events } = draft as Record<string, unknown>;
  const l = loan as Record<string, unknown> | null;
  const f = firstEmi as Record<string, unknown> | null;
  return (
    !!l &&
    ['amount', 'rate', 'years', 'months'].every((k) => isText(l[k])) &&
    !!f &&
    Number.isInteger(f.year) &&
    Number.isInteger(f.month) &&
    (f.month as number) >= 1 &&
    (f.month as number) <= 12 &&
    Array.isArray(events) &&
    events.every(isEvent)
  );
}

/** The saved plans, oldest first; none when the stored list is missing or unreadable. */
export async function loadSavedPlans(): Promise<SavedPlan[]> {
  try {
    const text = await planStorage.getItem(SAVED_PLANS_KEY);
    const list: unknown = text ? JSON.parse(text) : [];
    return Array.isArray(list) ? list.filter(isSavedPlan).slice(0, MOST_SAVED_PLANS) : [];
  } catch {
    return [];
  }
}

export async function storeSavedPlans(plans: readonly SavedPlan[]): Promise<void> {
  await planStorage.setItem(SAVED_PLANS_KEY, JSON.stringify(plans));
}

/** The plan last typed, or none when there is none or it cannot be read. */
export async function loadCurrentPlan(): Promise<PlanDraft | undefined> {
  try {
    const text = await planStorage.getItem(CURRENT_PLAN_KEY);
    const draft: unknown = text ? JSON.parse(text) : undefined;
    return isDraft(draft) ? draft : undefined;
  } catch {
    return undefined;
  }
}

/** Keeps the plan being typed; a failure only means it is not there after a restart. */
export async function storeCurrentPlan(draft: PlanDraft): Promise<void> {
  try {
    await planStorage.setItem(CURRENT_PLAN_KEY, JSON.stringify(draft));
  } catch {
    // Nothing to tell the borrower: the plan on screen is as typed.
  }
}
