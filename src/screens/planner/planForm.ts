/**
 * The planner's form as typed, and its reading into a loan and its events: which fields are
 * red and what the message box says, in the calculators' words.
 */
import { AMOUNT_INPUT, RATE_INPUT, TENURE_INPUT } from '@/screens/calculators/commonFields';
import type { plannerEn } from '@/i18n/areas/planner.en';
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

/** What an event row is called: its kind and its number among the rows of that kind. */
export interface EventTitle {
  kind: EventKind;
  number: number;
}

/**
 * A message of the form, as a key of the planner's `messages` with its figures, so that the
 * screen writes it in the language shown; an event's message names its row.
 */
export interface PlanMessage {
  key: keyof typeof plannerEn.messages;
  values?: Record<string, string | number>;
  event?: EventTitle;
}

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
      messages: PlanMessage[];
      invalid: ReadonlySet<FieldId>;
    };

const percent = (value: number) => `${value}%`;

/** A field's limits, and its message when a figure falls outside them. */
function ranged(
  key: PlanMessage['key'],
  min: number,
  max: number,
  write: (value: number) => string = String,
) {
  return { min, max, message: { key, values: { min: write(min), max: write(max) } } };
}

const UNTOUCHED_HINT: PlanMessage = { key: 'untouched' };
const EMPTY_FIELDS: PlanMessage = { key: 'emptyFields' };
const AMOUNT_RANGE = ranged('amount', AMOUNT_INPUT.min, AMOUNT_INPUT.max, formatRupees);
const RATE_RANGE = ranged('rate', RATE_INPUT.min, RATE_INPUT.max, percent);
const TENURE_RANGE = ranged('years', TENURE_INPUT.min, TENURE_INPUT.max);
const MONTHS_RANGE = ranged('months', 0, 11);
const EVENT_AMOUNT_RANGE = ranged('eventAmount', 1, 100000000, formatRupees);
const NEW_RATE_RANGE = ranged('eventRate', 1, 30, percent);
const STEP_UP_RANGE = ranged('eventPercent', 0.1, 50, percent);
const FROM_RANGE = ranged('from', 1, LONGEST_PLAN_MONTHS);
const UNTIL_MESSAGE: PlanMessage = { key: 'until' };

/** The typed text as a number within [min, max], or undefined. */
function within(text: string, min: number, max: number, whole = false): number | undefined {
  if (!isNumberValid(text)) return undefined;
  const value = Number(text);
  if (value < min || value > max || (whole && !Number.isInteger(value))) return undefined;
  return value;
}

/** The second prepayment row is prepayment number 2 ("Prepayment 2"). */
export function eventTitles(events: readonly EventDraft[]): EventTitle[] {
  const seen: Record<EventKind, number> = { prepayment: 0, rateChange: 0, stepUp: 0 };
  return events.map((e) => ({ kind: e.kind, number: (seen[e.kind] += 1) }));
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
    return { ok: false, untouched: false, messages: [EMPTY_FIELDS], invalid };
  }

  const messages: PlanMessage[] = [];
  const said = new Set<string>();
  const fail = (id: FieldId, message: PlanMessage) => {
    invalid.add(id);
    const text = JSON.stringify(message);
    if (!said.has(text)) {
      said.add(text);
      messages.push(message);
    }
  };
  const amount = within(loan.amount, AMOUNT_RANGE.min, AMOUNT_RANGE.max);
  if (amount === undefined) fail(loanField('amount'), AMOUNT_RANGE.message);
  const rate = within(loan.rate, RATE_RANGE.min, RATE_RANGE.max);
  if (rate === undefined) fail(loanField('rate'), RATE_RANGE.message);
  const years = within(loan.years, TENURE_RANGE.min, TENURE_RANGE.max);
  if (years === undefined) fail(loanField('years'), TENURE_RANGE.message);
  const extra =
    loan.months === '' ? 0 : within(loan.months, MONTHS_RANGE.min, MONTHS_RANGE.max, true);
  if (extra === undefined) fail(loanField('months'), MONTHS_RANGE.message);
  // A fraction of a year is taken to the nearest month: 1.5 years is 18 months.
  const months = years === undefined || extra === undefined ? 0 : Math.round(years * 12) + extra;
  if (months > 360) {
    fail(loanField('years'), TENURE_RANGE.message);
    fail(loanField('months'), TENURE_RANGE.message);
  }

  const titles = eventTitles(events);
  const planEvents: PlanEvent[] = [];
  events.forEach((e, i) => {
    const say = (key: string, message: PlanMessage) =>
      fail(eventField(e.id, key), { ...message, event: titles[i] });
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
export function planFigures(
  plan: PlanSchedule,
  baseline: PlanSchedule,
  month: (value: CalendarMonth) => string = formatCalendarMonth,
): PlanFigures {
  const saved = Math.round(baseline.totalInterest - plan.totalInterest);
  return {
    totalInterest: formatRupees(plan.totalInterest),
    interestSaved: saved < 0 ? `−${formatRupees(-saved)}` : formatRupees(saved),
    emis: String(plan.rows.length),
    closes: month(plan.closes),
    emiNow: formatRupees(plan.emiFirst),
    emiAtEnd: formatRupees(plan.emiLast),
  };
}
