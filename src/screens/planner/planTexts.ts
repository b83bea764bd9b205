import type { TFunction } from 'i18next';

import '@/i18n/areas/planner.en';
import type { Language } from '@/i18n/i18n';
import { localeFormat } from '@/i18n/localeFormat';
import type { CalendarMonth, PlanPeriod, PlanRefusal } from '@/loan/loanPlan';

import { K } from './kit';
import type { EventTitle, PlanMessage } from './planForm';

// How the planner writes its figures and messages in the language shown.

/** "Mar 2044" in English, "मार्च 2044" in Hindi. */
export function calendarMonthIn(language: Language) {
  if (language === 'en') return K.formatCalendarMonth;
  const { month } = localeFormat(language);
  return (value: CalendarMonth) => `${month(value.month - 1)} ${value.year}`;
}

/** "Prepayment 2". */
export const titleText = (t: TFunction, title: EventTitle) =>
  t(`planner.events.${title.kind}`, { number: title.number });

/** `t` for a key chosen at run time, with figures the key's text may or may not use. */
const loose = (t: TFunction) => t as unknown as (key: string, values?: object) => string;

/** A message of the form or of the plan, in the language shown, naming its row if an event's. */
export function messageText(t: TFunction, m: PlanMessage): string {
  const title = m.event ? titleText(t, m.event) : undefined;
  return loose(t)(`planner.messages.${m.key}`, { ...m.values, title });
}

/** Why the engine cannot follow an event, naming the event's row. */
export function refusalText(t: TFunction, { refused }: PlanRefusal, title: EventTitle): string {
  const { reason, rate, month, emi, interest } = refused;
  return messageText(t, {
    key: reason,
    values: {
      rate,
      month,
      emi: K.formatRupees(emi),
      interest: K.formatRupees(interest),
      years: K.LONGEST_PLAN_MONTHS / 12,
    },
    event: title,
  });
}

/** "Year 3", "FY 2027-28". */
export function periodLabel(
  t: TFunction,
  view: 'loanYear' | 'financialYear',
  p: PlanPeriod,
): string {
  return view === 'loanYear'
    ? t('planner.schedule.loanYear', { year: p.period })
    : t('planner.schedule.financialYear', {
        from: p.period,
        to: String((p.period + 1) % 100).padStart(2, '0'),
      });
}
