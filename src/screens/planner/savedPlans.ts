/**
 * Plans kept on the device under a name (AsyncStorage, or the page's storage on the web; no personal data: a loan's figures and
 * its events), at most three, compared side by side. A stored list that cannot be read is
 * treated as empty rather than stopping the screen.
 */

import type { EventDraft, PlanDraft } from './planForm';
import { planStorage } from './planStorage';

export const SAVED_PLANS_KEY = 'kestrava.plans.v1';
export const MOST_SAVED_PLANS = 3;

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
  if (!isText(name) || !draft || typeof draft !== 'object') return false;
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
