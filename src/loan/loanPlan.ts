/**
 * A loan over its whole life: prepayments (once, every month or every year), rate changes and
 * EMI step-ups, each from a loan month (1 is the first EMI), walked month by month.
 *
 * The rules of the walk:
 * - Month m's interest is the balance after month m − 1 times the rate in force in month m,
 *   divided by 1200. A rate change or a step-up from month m acts before that month's EMI.
 * - A prepayment in month m is paid after that month's EMI, so it lowers the balance that month
 *   m + 1's interest is worked on. One larger than the balance closes the loan that month.
 * - Amounts are carried exactly (screens round them to the rupee when they write them); the last
 *   EMI pays what is left, so the balance ends at exactly 0.
 * - An event whose month comes after the loan has closed does nothing; the plan lists it.
 *
 * With no events the walk makes the same steps in the same order as `generateEMIDetails`, so
 * its months are the EMI calculator's months.
 */
import { calculateEMI } from './loanFormulas';
import { formatRupees } from '../format/rupeeText';

/** What a prepayment does to the rest of the loan. */
export type PrepaymentEffect = 'shorterTenure' | 'lowerEmi';
/** What a rate change does to the rest of the loan. */
export type RateChangeEffect = 'sameEmi' | 'sameTenure';
export type PrepaymentRepeat = 'once' | 'monthly' | 'yearly';

export type PlanEvent =
  | {
      kind: 'prepayment';
      /** Loan month of the first (or only) prepayment. */
      month: number;
      /** Rupees each time. */
      amount: number;
      repeat: PrepaymentRepeat;
      /** Last loan month a repeated prepayment may fall in; none: to the end of the loan. */
      until?: number;
      then: PrepaymentEffect;
    }
  | {
      kind: 'rateChange';
      month: number;
      /** Annual percent. */ rate: number;
      then: RateChangeEffect;
    }
  | {
      kind: 'stepUp';
      month: number;
      /** The EMI rises by this percentage in `month`, and again every 12 months after it. */
      percent: number;
    };

/** A calendar month; `month` is 1 for January. */
export interface CalendarMonth {
  year: number;
  month: number;
}

export interface PlanLoan {
  /** Rupees. */
  amount: number;
  /** Annual percent: 8.5 means 8.5 % a year. */
  rate: number;
  /** Whole months of the tenure. */
  months: number;
  /** The calendar month of the first EMI. */
  firstEmi: CalendarMonth;
}

export interface PlanRow {
  /** Loan month; 1 is the first EMI. */
  month: number;
  date: CalendarMonth;
  /** Annual percent in force in the month. */
  rate: number;
  /** What was paid as the month's EMI (the last one pays what is left), exact. */
  emi: number;
  principal: number;
  interest: number;
  prepayment: number;
  /** Owed after the month's EMI and prepayment. */
  balance: number;
  /** Indexes (into the plan's events) of the events that acted in this month. */
  events: number[];
}

export interface PlanSchedule {
  ok: true;
  rows: PlanRow[];
  totalInterest: number;
  /** Principal repaid by the EMIs, prepayments apart. */
  totalPrincipal: number;
  totalPrepaid: number;
  /** The regular EMI of month 1, and the one in force in the last month. */
  emiFirst: number;
  emiLast: number;
  /** Calendar month of the last EMI. */
  closes: CalendarMonth;
  /** Indexes of the events that fall after the loan has closed (and so never acted), in order. */
  ignored: number[];
}

export interface PlanRefusal {
  ok: false;
  message: string;
  /** The figures of `message`, for a screen that writes it in its own words. */
  refused: SameEmiRefusal;
  /** Index of the event refused. */
  event: number;
}

export type PlanOutcome = PlanSchedule | PlanRefusal;

/** Beyond this a loan is not one a lender would run: a "Same EMI" that gets there is refused. */
export const LONGEST_PLAN_MONTHS = 600;

/** Below half a paisa, what is left after an EMI is the rounding of the sums, not a debt. */
const HALF_PAISA = 0.005;

const SHORT_MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

/** The calendar month of loan month `month` (month 1 is `first`). */
export function loanMonthDate(first: CalendarMonth, month: number): CalendarMonth {
  const index = first.year * 12 + (first.month - 1) + (month - 1);
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}

/** "Mar 2044". */
export function formatCalendarMonth({ year, month }: CalendarMonth): string {
  return `${SHORT_MONTHS[month - 1]} ${year}`;
}

/** "2044-03". */
export function isoMonth({ year, month }: CalendarMonth): string {
  return `${year}-${String(month).padStart(2, '0')}`;
}

/** Whether event `e` acts in loan month `m`. */
function actsIn(e: PlanEvent, m: number): boolean {
  if (m < e.month) return false;
  if (e.kind === 'rateChange') return m === e.month;
  if (e.kind === 'stepUp') return (m - e.month) % 12 === 0;
  if (e.until !== undefined && m > e.until) return false;
  if (e.repeat === 'once') return m === e.month;
  if (e.repeat === 'yearly') return (m - e.month) % 12 === 0;
  return true;
}

/**
 * Months, with their fraction, that EMI `emi` takes to repay `balance` at monthly rate `r`:
 * Infinity when it never does (it does not cover the interest).
 */
function monthsToRepay(balance: number, r: number, emi: number): number {
  if (emi <= balance * r) return Infinity;
  return -Math.log(1 - (balance * r) / emi) / Math.log(1 + r);
}

/** Why a "Same EMI" rate change cannot be followed: the EMI stops covering the interest, or the loan would run too long. */
export interface SameEmiRefusal {
  reason: 'interestNotCovered' | 'tooLong';
  rate: number;
  month: number;
  emi: number;
  interest: number;
}

function sameEmiRefused(
  rate: number,
  month: number,
  emi: number,
  interest: number,
): SameEmiRefusal {
  return { reason: emi <= interest ? 'interestNotCovered' : 'tooLong', rate, month, emi, interest };
}

function sameEmiRefusal(rate: number, month: number, emi: number, interest: number): string {
  const covers =
    emi <= interest
      ? `the EMI of ${formatRupees(emi)} no longer covers the interest of ${formatRupees(interest)}`
      : `the EMI of ${formatRupees(emi)} would take the loan past ${LONGEST_PLAN_MONTHS / 12} years`;
  return `At ${rate}% from month ${month}, ${covers}. Choose "Same tenure" for this rate change to work out a new EMI.`;
}

/** The loan with its events, month by month, or the event that cannot be followed. */
export function planLoan(loan: PlanLoan, events: readonly PlanEvent[] = []): PlanOutcome {
  let rate = loan.rate;
  // rate / 12 / 100 rather than rate / 1200: the same rate, and the same double as the schedule's.
  let r = rate / 12 / 100;
  let balance = loan.amount;
  let emi = calculateEMI({ principal: balance, monthlyRate: r, months: loan.months });
  // When the loan is due to end, as a loan month with its fraction: an EMI that changes, a
  // shorter tenure, moves it. While `annuity` holds, the EMI was worked out to end the loan
  // then, and the EMI of that month pays whatever the rounding of the sums left.
  let endMonth = loan.months;
  let annuity = true;
  let emiFirst = 0;
  const acted = new Set<number>();

  const rows: PlanRow[] = [];
  let totalInterest = 0;
  let totalPrincipal = 0;
  let totalPrepaid = 0;
  const order = events.map((_, i) => i);

  for (let m = 1; balance > 0; m += 1) {
    const acting: number[] = [];
    // Before the EMI: the rate, then the EMI itself.
    for (const i of order) {
      const e = events[i];
      if (e.kind !== 'rateChange' || !actsIn(e, m)) continue;
      acting.push(i);
      rate = e.rate;
      r = rate / 12 / 100;
      if (e.then === 'sameTenure') {
        emi = calculateEMI({ principal: balance, monthlyRate: r, months: endMonth - m + 1 });
        annuity = true;
      } else {
        const left = monthsToRepay(balance, r, emi);
        if (!(m - 1 + left <= LONGEST_PLAN_MONTHS)) {
          return {
            ok: false,
            event: i,
            message: sameEmiRefusal(rate, m, emi, balance * r),
            refused: sameEmiRefused(rate, m, emi, balance * r),
          };
        }
        endMonth = m - 1 + left;
        annuity = false;
      }
    }
    for (const i of order) {
      const e = events[i];
      if (e.kind !== 'stepUp' || !actsIn(e, m)) continue;
      acting.push(i);
      emi *= 1 + e.percent / 100;
      endMonth = m - 1 + monthsToRepay(balance, r, emi);
      annuity = false;
    }
    if (m === 1) emiFirst = emi;

    const interest = balance * r;
    let paid = emi;
    let principal = emi - interest;
    if ((annuity && m >= Math.ceil(endMonth - 1e-9)) || balance + interest - emi < HALF_PAISA) {
      paid = balance + interest;
      principal = balance;
      balance = 0;
    } else {
      balance -= principal;
    }

    // After the EMI: the prepayments.
    let prepayment = 0;
    for (const i of order) {
      const e = events[i];
      if (e.kind !== 'prepayment' || !actsIn(e, m) || balance <= 0) continue;
      acting.push(i);
      const part = Math.min(e.amount, balance);
      prepayment += part;
      balance -= part;
      if (balance <= HALF_PAISA) {
        prepayment += balance;
        balance = 0;
      } else if (e.then === 'lowerEmi') {
        // Over the months left, their fraction too: a prepayment of a rupee lowers the EMI by
        // a rupee's worth, not by the rounding of the tenure to whole months.
        emi = calculateEMI({
          principal: balance,
          monthlyRate: r,
          months: Math.max(1, endMonth - m),
        });
        annuity = true;
      } else {
        endMonth = m + monthsToRepay(balance, r, emi);
        annuity = false;
      }
    }

    totalInterest += interest;
    totalPrincipal += principal;
    totalPrepaid += prepayment;
    for (const i of acting) acted.add(i);
    rows.push({
      month: m,
      date: loanMonthDate(loan.firstEmi, m),
      rate,
      emi: paid,
      principal,
      interest,
      prepayment,
      balance,
      events: acting.sort((a, b) => a - b),
    });
  }

  const last = rows.length;
  // Only an event whose first month came after the loan closed never acts.
  const ignored = order.filter((i) => !acted.has(i));
  return {
    ok: true,
    rows,
    totalInterest,
    totalPrincipal,
    totalPrepaid,
    emiFirst,
    emiLast: emi,
    closes: rows[last - 1].date,
    ignored,
  };
}

/** What a group of months (a loan year or a financial year) paid, and what it left owing. */
export interface PlanPeriod {
  /** Loan year number (1 is months 1 to 12), or the financial year's first calendar year. */
  period: number;
  /** "Year 3", or "FY 2027-28". */
  label: string;
  firstMonth: number;
  lastMonth: number;
  emi: number;
  principal: number;
  interest: number;
  prepayment: number;
  /** Owed after the group's last month. */
  balance: number;
  /** Whether an event acted in one of its months. */
  hasEvent: boolean;
}

function groupRows(
  rows: readonly PlanRow[],
  keyOf: (row: PlanRow) => number,
  labelOf: (key: number) => string,
): PlanPeriod[] {
  const out: PlanPeriod[] = [];
  let current: PlanPeriod | undefined;
  for (const row of rows) {
    const key = keyOf(row);
    if (!current || current.period !== key) {
      current = {
        period: key,
        label: labelOf(key),
        firstMonth: row.month,
        lastMonth: row.month,
        emi: 0,
        principal: 0,
        interest: 0,
        prepayment: 0,
        balance: row.balance,
        hasEvent: false,
      };
      out.push(current);
    }
    current.lastMonth = row.month;
    current.emi += row.emi;
    current.principal += row.principal;
    current.interest += row.interest;
    current.prepayment += row.prepayment;
    current.balance = row.balance;
    current.hasEvent ||= row.events.length > 0;
  }
  return out;
}

/** Loan years: year 1 is months 1 to 12, and so on; the last holds the months it has. */
export function planByLoanYear(rows: readonly PlanRow[]): PlanPeriod[] {
  return groupRows(
    rows,
    (row) => Math.ceil(row.month / 12),
    (year) => `Year ${year}`,
  );
}

/** The financial year (April to March) that a calendar month falls in, by its first year. */
export function financialYearOf({ year, month }: CalendarMonth): number {
  return month >= 4 ? year : year - 1;
}

/** Financial years, April to March, as an Indian tax return counts them: "FY 2027-28". */
export function planByFinancialYear(rows: readonly PlanRow[]): PlanPeriod[] {
  return groupRows(
    rows,
    (row) => financialYearOf(row.date),
    (year) => `FY ${year}-${String((year + 1) % 100).padStart(2, '0')}`,
  );
}
