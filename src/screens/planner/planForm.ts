/**
 * The planner's form as typed, and its reading into a loan and its events: which fields are
 * red and what the message box says, in the calculators' words.
 */
import { AMOUNT_FIELD, RATE_FIELD, TENURE_FIELD } from '@/screens/calculators/commonFields';
import { EMPTY_FIELDS_MESSAGE } from '@/loan/calculatorValidation';
import { ranged } from '@/format/rangeMessage';
import {
  formatCalendarMonth,
  LONGEST_PLAN_MONTHS,
  loanMonthDate,
  type CalendarMonth,
  type PlanEvent,
  type PlanLoan,
  type PlanSchedule,
  type PrepaymentEffect,
  type PrepaymentRepeat,
  type RateChangeEffect,
} from '@/loan/loanPlan';
import { isNumberValid } from '@/format/numberHelpers';
import { formatRupees } from '@/format/rupeeText';

export interface LoanTexts {
  amount: string;
  rate: string;
  years: string;
  /** Months beyond the years; empty is none. */
  months: string;
}

export type EventDraft =
  | {
      id: number;
      kind: 'prepayment';
      amount: string;
      from: string;
      repeat: PrepaymentRepeat;
      /** Empty: to the end of the loan. */
      until: string;
      then: PrepaymentEffect;
    }
  | { id: number; kind: 'rateChange'; rate: string; from: string; then: RateChangeEffect }
  | { id: number; kind: 'stepUp'; percent: string; from: string };

export type EventKind = EventDraft['kind'];

export interface PlanDraft {
  loan: LoanTexts;
  firstEmi: CalendarMonth;
  events: EventDraft[];
}

/** The month after `today`'s: the first EMI of a loan taken now. */
export function nextMonth(today: Date): CalendarMonth {
  return loanMonthDate({ year: today.getFullYear(), month: today.getMonth() + 1 }, 2);
}

export const EVENT_NAMES: Record<EventKind, string> = {
  prepayment: 'Prepayment',
  rateChange: 'Rate change',
  stepUp: 'EMI step-up',
};

export const REPEAT_LABELS: Record<PrepaymentRepeat, string> = {
  once: 'Once',
  monthly: 'Every month',
  yearly: 'Every year',
};
export const PREPAYMENT_EFFECT_LABELS: Record<PrepaymentEffect, string> = {
  shorterTenure: 'Shorter tenure',
  lowerEmi: 'Lower EMI',
};
export const RATE_EFFECT_LABELS: Record<RateChangeEffect, string> = {
  sameEmi: 'Same EMI',
  sameTenure: 'Same tenure',
};

export const LOAN_LABELS: Record<keyof LoanTexts, string> = {
  amount: AMOUNT_FIELD.label,
  rate: RATE_FIELD.label,
  years: TENURE_FIELD.label,
  months: 'Extra months',
};

export const EVENT_LABELS = {
  amount: 'Amount (₹)',
  rate: 'New rate (%)',
  percent: 'Step-up (% a year)',
  from: 'From month',
  until: 'Until month',
} as const;

/** A new event row of `kind`, in the month after a year of EMIs. */
export function newEvent(kind: EventKind, id: number): EventDraft {
  if (kind === 'prepayment') {
    return {
      id,
      kind,
      amount: '',
      from: '12',
      repeat: 'once',
      until: '',
      then: 'shorterTenure',
    };
  }
  if (kind === 'rateChange') return { id, kind, rate: '', from: '12', then: 'sameEmi' };
  return { id, kind, percent: '', from: '12' };
}

/** The name of a field for the red border: "loan.amount", "event.3.from". */
export type FieldId = string;
export const loanField = (key: keyof LoanTexts): FieldId => `loan.${key}`;
export const eventField = (id: number, key: string): FieldId => `event.${id}.${key}`;

export type ReadDraft =
  | { ok: true; loan: PlanLoan; events: PlanEvent[] }
  | {
      ok: false;
      /** Nothing typed yet: a hint rather than a red message. */
      untouched: boolean;
      messages: string[];
      invalid: ReadonlySet<FieldId>;
    };

export const UNTOUCHED_HINT = 'Enter the loan amount, rate and tenure to see the plan.';
const MONTHS_RANGE = ranged('Extra months', 0, 11, 'plain', { whole: true });
const EVENT_AMOUNT_RANGE = ranged('Amount', 1, 100000000, 'rupees');
const NEW_RATE_RANGE = ranged('New rate', 1, 30, 'percent');
const STEP_UP_RANGE = ranged('Step-up', 0.1, 50, 'percent', { after: ' a year' });
const FROM_RANGE = ranged('From month', 1, LONGEST_PLAN_MONTHS, 'plain', { whole: true });
const UNTIL_MESSAGE = 'Until month should be a whole number, not before the From month';

/** The typed text as a number within [min, max], or undefined. */
function within(text: string, min: number, max: number, whole = false): number | undefined {
  if (!isNumberValid(text)) return undefined;
  const value = Number(text);
  if (value < min || value > max || (whole && !Number.isInteger(value))) return undefined;
  return value;
}

/** "Prepayment 2" for the second prepayment row. */
export function eventTitles(events: readonly EventDraft[]): string[] {
  const seen: Record<EventKind, number> = { prepayment: 0, rateChange: 0, stepUp: 0 };
  return events.map((e) => `${EVENT_NAMES[e.kind]} ${(seen[e.kind] += 1)}`);
}

/**
 * Reads the form: empty fields first (all of them red, "Please fill in all fields"), then every
 * field's range, each message once, an event's prefixed by its row's name.
 */
export function readDraft({ loan, firstEmi, events }: PlanDraft): ReadDraft {
  const invalid = new Set<FieldId>();
  const required: [FieldId, string][] = [
    [loanField('amount'), loan.amount],
    [loanField('rate'), loan.rate],
    [loanField('years'), loan.years],
  ];
  for (const e of events) {
    const value = e.kind === 'prepayment' ? e.amount : e.kind === 'rateChange' ? e.rate : e.percent;
    const key = e.kind === 'prepayment' ? 'amount' : e.kind === 'rateChange' ? 'rate' : 'percent';
    required.push([eventField(e.id, key), value], [eventField(e.id, 'from'), e.from]);
  }
  const empty = required.filter(([, text]) => text === '');
  if (empty.length === required.length && events.length === 0 && loan.months === '') {
    return { ok: false, untouched: true, messages: [UNTOUCHED_HINT], invalid };
  }
  if (empty.length > 0) {
    for (const [id] of empty) invalid.add(id);
    return { ok: false, untouched: false, messages: [EMPTY_FIELDS_MESSAGE], invalid };
  }

  const messages: string[] = [];
  const fail = (id: FieldId, message: string) => {
    invalid.add(id);
    if (!messages.includes(message)) messages.push(message);
  };
  const amount = within(loan.amount, AMOUNT_FIELD.min, AMOUNT_FIELD.max);
  if (amount === undefined) fail(loanField('amount'), AMOUNT_FIELD.message);
  const rate = within(loan.rate, RATE_FIELD.min, RATE_FIELD.max);
  if (rate === undefined) fail(loanField('rate'), RATE_FIELD.message);
  const years = within(loan.years, TENURE_FIELD.min, TENURE_FIELD.max);
  if (years === undefined) fail(loanField('years'), TENURE_FIELD.message);
  const extra =
    loan.months === '' ? 0 : within(loan.months, MONTHS_RANGE.min, MONTHS_RANGE.max, true);
  if (extra === undefined) fail(loanField('months'), MONTHS_RANGE.message);
  // A fraction of a year is taken to the nearest month: 1.5 years is 18 months.
  const months = years === undefined || extra === undefined ? 0 : Math.round(years * 12) + extra;
  if (months > 360) {
    fail(loanField('years'), TENURE_FIELD.message);
    fail(loanField('months'), TENURE_FIELD.message);
  }

  const titles = eventTitles(events);
  const planEvents: PlanEvent[] = [];
  events.forEach((e, i) => {
    const say = (key: string, message: string) =>
      fail(eventField(e.id, key), `${titles[i]}: ${message}`);
    const from = within(e.from, FROM_RANGE.min, FROM_RANGE.max, true);
    if (from === undefined) say('from', FROM_RANGE.message);
    if (e.kind === 'prepayment') {
      const value = within(e.amount, EVENT_AMOUNT_RANGE.min, EVENT_AMOUNT_RANGE.max);
      if (value === undefined) say('amount', EVENT_AMOUNT_RANGE.message);
      let until: number | undefined;
      if (e.repeat !== 'once' && e.until !== '') {
        until = within(e.until, from ?? 1, LONGEST_PLAN_MONTHS, true);
        if (until === undefined) say('until', UNTIL_MESSAGE);
      }
      if (value !== undefined && from !== undefined) {
        planEvents.push({
          kind: 'prepayment',
          month: from,
          amount: value,
          repeat: e.repeat,
          until: e.repeat === 'once' ? undefined : until,
          then: e.then,
        });
      }
    } else if (e.kind === 'rateChange') {
      const value = within(e.rate, NEW_RATE_RANGE.min, NEW_RATE_RANGE.max);
      if (value === undefined) say('rate', NEW_RATE_RANGE.message);
      if (value !== undefined && from !== undefined) {
        planEvents.push({ kind: 'rateChange', month: from, rate: value, then: e.then });
      }
    } else {
      const value = within(e.percent, STEP_UP_RANGE.min, STEP_UP_RANGE.max);
      if (value === undefined) say('percent', STEP_UP_RANGE.message);
      if (value !== undefined && from !== undefined) {
        planEvents.push({ kind: 'stepUp', month: from, percent: value });
      }
    }
  });

  if (messages.length > 0 || amount === undefined || rate === undefined) {
    return { ok: false, untouched: false, messages, invalid };
  }
  return { ok: true, loan: { amount, rate, months, firstEmi }, events: planEvents };
}

/** What a plan comes to, as its figures are written. */
export interface PlanFigures {
  totalInterest: string;
  interestSaved: string;
  emis: string;
  closes: string;
  emiNow: string;
  emiAtEnd: string;
}

/**
 * The figures of `plan` against the loan without events. A plan that costs more interest (a
 * higher rate) saves a negative amount, written with a minus sign rather than hidden as ₹0.
 */
export function planFigures(plan: PlanSchedule, baseline: PlanSchedule): PlanFigures {
  const saved = Math.round(baseline.totalInterest - plan.totalInterest);
  return {
    totalInterest: formatRupees(plan.totalInterest),
    interestSaved: saved < 0 ? `−${formatRupees(-saved)}` : formatRupees(saved),
    emis: String(plan.rows.length),
    closes: formatCalendarMonth(plan.closes),
    emiNow: formatRupees(plan.emiFirst),
    emiAtEnd: formatRupees(plan.emiLast),
  };
}
