/*
 * Checks `planLoan` in two ways: small loans whose figures can be worked out by hand, then random
 * loans and event lists that must obey general rules. The hand-worked cases recompute each
 * expected balance or EMI with `calculateEMI` and pin when an event acts, before or after the
 * month's EMI. The random cases compare a plan without events with `generateEMIDetails`, then
 * check that the debt is fully repaid, that one more prepayment does not cost interest, and that
 * the yearly groupings add up to the monthly rows. Rows are indexed from 0 but loan months from 1,
 * so `rows[2]` is month 3.
 */
import * as fc from 'fast-check';

import { propertyOptions } from '@/test/anyText';

import { generateEMIDetails } from './amortization';
import { calculateEMI } from './loanFormulas';
import { roundHalfAwayFromZero } from './rounding';
import {
  formatCalendarMonth,
  planByFinancialYear,
  planByLoanYear,
  planLoan,
  type PlanEvent,
  type PlanLoan,
  type PlanOutcome,
  type PlanSchedule,
} from './loanPlan';

const JAN_2027 = { year: 2027, month: 1 };
/**
 * `rate` is the annual percent and `months` a whole tenure. A loan built without `firstEmi` starts
 * in January 2027, so its month 6 is June 2027.
 */
const loan = (amount: number, rate: number, months: number, firstEmi = JAN_2027): PlanLoan => ({
  amount,
  rate,
  months,
  firstEmi,
});

/**
 * Narrows the outcome to a schedule so that a test can read `rows` directly. A refusal throws with
 * its message, so the failing test shows which rate change was turned down.
 */
function accepted(outcome: PlanOutcome): PlanSchedule {
  if (!outcome.ok) throw new Error(`refused: ${outcome.message}`);
  return outcome;
}

/**
 * Gives 0 for an empty list. Adding floats gathers tiny rounding errors, so the totals built with
 * it are compared within a tolerance.
 */
const sum = (values: readonly number[]) => values.reduce((a, b) => a + b, 0);

describe('planLoan, worked by hand', () => {
  // ₹1,00,000 at 12 % over 12 months: r = 0.01 a month.
  const small = loan(100000, 12, 12);
  // About ₹8,884.88. Passing the monthly rate 0.01 is the same as 12 % a year, since 12 / 12 / 100
  // = 0.01.
  const emi = calculateEMI({ principal: 100000, monthlyRate: 0.01, months: 12 });

  it('pays a prepayment after its month’s EMI, so the next month’s interest is on what is left', () => {
    const plan = accepted(
      planLoan(small, [
        { kind: 'prepayment', month: 1, amount: 10000, repeat: 'once', then: 'shorterTenure' },
      ]),
    );
    // Month 1 is untouched by its own prepayment: interest is 1 % of the full ₹1,00,000, and the
    // EMI is the ordinary one.
    expect(plan.rows[0].interest).toBeCloseTo(1000, 9);
    expect(plan.rows[0].emi).toBeCloseTo(emi, 9);
    expect(plan.rows[0].prepayment).toBe(10000);
    // 1,01,000 − 8,884.88 − 10,000 leaves about ₹82,115.12, so month 2 is charged about ₹821.15
    // instead of the ₹921.15 due without the prepayment.
    expect(plan.rows[0].balance).toBeCloseTo(100000 * 1.01 - emi - 10000, 9);
    expect(plan.rows[1].interest).toBeCloseTo((100000 * 1.01 - emi - 10000) * 0.01, 9);
    expect(plan.rows[0].events).toEqual([0]);
  });

  it('charges a new rate from its own month, on the balance after the month before', () => {
    const plan = accepted(
      planLoan(small, [{ kind: 'rateChange', month: 3, rate: 24, then: 'sameTenure' }]),
    );
    expect(plan.rows[2].rate).toBe(24);
    // 24 % a year is 0.02 a month. The interest is taken on the balance of `rows[1]`, month 2,
    // because the new rate applies before month 3's EMI is paid.
    expect(plan.rows[2].interest).toBeCloseTo(plan.rows[1].balance * 0.02, 9);
    // "Same tenure": the EMI is worked out again over months 3 to 12.
    expect(plan.rows[2].emi).toBeCloseTo(
      calculateEMI({ principal: plan.rows[1].balance, monthlyRate: 0.02, months: 10 }),
      9,
    );
    expect(plan.rows).toHaveLength(12);
    // Exactly 0, with no tolerance: the closing EMI sets the balance to 0 instead of subtracting
    // down to it.
    expect(plan.rows[11].balance).toBe(0);
  });

  it('with "Lower EMI" keeps the tenure and lowers the EMI from the next month', () => {
    const plan = accepted(
      planLoan(small, [
        { kind: 'prepayment', month: 4, amount: 20000, repeat: 'once', then: 'lowerEmi' },
      ]),
    );
    expect(plan.rows).toHaveLength(12);
    // Month 4 still pays the old EMI, because the prepayment comes after it. Eight months are then
    // left (12 − 4), and the balance of about ₹47,984 gives a new EMI of about ₹6,271.
    expect(plan.rows[3].emi).toBeCloseTo(emi, 9);
    expect(plan.rows[4].emi).toBeCloseTo(
      calculateEMI({ principal: plan.rows[3].balance, monthlyRate: 0.01, months: 8 }),
      9,
    );
    expect(plan.emiLast).toBeLessThan(plan.emiFirst);
    expect(plan.rows[11].balance).toBe(0);
  });

  it('raises the EMI by the step-up in its month and every 12 months after', () => {
    const plan = accepted(
      planLoan(loan(1000000, 9, 240), [{ kind: 'stepUp', month: 13, percent: 10 }]),
    );
    const first = plan.rows[0].emi;
    expect(plan.rows[11].emi).toBeCloseTo(first, 9);
    // Index 12 is month 13, the first step-up. Index 24 is month 25, where the second rise
    // compounds on the first: 1.1 × 1.1 = 1.21.
    expect(plan.rows[12].emi).toBeCloseTo(first * 1.1, 9);
    expect(plan.rows[24].emi).toBeCloseTo(first * 1.21, 9);
    // `arrayContaining` leaves room for further yearly step-ups, as the loan may still be running
    // after month 37.
    expect(plan.rows.filter((row) => row.events.length > 0).map((row) => row.month)).toEqual(
      expect.arrayContaining([13, 25, 37]),
    );
    expect(plan.rows.length).toBeLessThan(240);
  });

  it('closes the loan in the month of a prepayment above the balance, and lists later events', () => {
    const events: PlanEvent[] = [
      { kind: 'prepayment', month: 5, amount: 5000, repeat: 'monthly', then: 'shorterTenure' },
      { kind: 'prepayment', month: 6, amount: 10000000, repeat: 'once', then: 'lowerEmi' },
      { kind: 'rateChange', month: 9, rate: 10, then: 'sameEmi' },
      { kind: 'stepUp', month: 7, percent: 5 },
    ];
    const plan = accepted(planLoan(small, events));
    expect(plan.rows).toHaveLength(6);
    const last = plan.rows[5];
    expect(last.balance).toBe(0);
    // Both prepayments act in month 6: event 0 pays its ₹5,000 first, then event 1 is cut down to
    // what is left. The row holds their sum, which is the whole balance after that month's EMI.
    expect(last.prepayment).toBeCloseTo(plan.rows[4].balance * 1.01 - emi, 6);
    expect(sum(plan.rows.map((row) => row.principal + row.prepayment))).toBeCloseTo(100000, 6);
    // Indexes follow the order of the event list, not the months: the rate change of month 9
    // (index 2) comes before the step-up of month 7 (index 3).
    expect(plan.ignored).toEqual([2, 3]);
    expect(formatCalendarMonth(plan.closes)).toBe('Jun 2027');
  });

  // At 30 % the monthly rate is 0.025, so month 2 owes about ₹1,24,916 of interest against an EMI
  // of ₹36,688 and the debt would grow.
  it('refuses a "Same EMI" rate whose EMI no longer covers the interest, offering "Same tenure"', () => {
    const big = loan(5000000, 8, 360);
    const refused = planLoan(big, [{ kind: 'rateChange', month: 2, rate: 30, then: 'sameEmi' }]);
    expect(refused.ok).toBe(false);
    if (refused.ok) return;
    expect(refused.event).toBe(0);
    expect(refused.message).toMatch(/^At 30% from month 2, the EMI of ₹36,688 no longer covers/);
    expect(refused.message).toContain('"Same tenure"');
    // Taken as offered, it works: the same 360 months at a higher EMI.
    const plan = accepted(
      planLoan(big, [{ kind: 'rateChange', month: 2, rate: 30, then: 'sameTenure' }]),
    );
    expect(plan.rows).toHaveLength(360);
    expect(plan.emiLast).toBeGreaterThan(plan.emiFirst);
  });

  it('refuses a "Same EMI" rate that would run the loan past 50 years, and follows a small rise', () => {
    // Month 2's interest at 8.78 % is about ₹36,559, some ₹129 below the EMI. That repays the loan
    // in roughly 775 months, past `LONGEST_PLAN_MONTHS` (600), so this refusal is for length and
    // not for uncovered interest.
    const base = loan(5000000, 8, 360);
    // At 8.78 % the old EMI still covers the interest, just: the loan would run for centuries.
    expect(planLoan(base, [{ kind: 'rateChange', month: 2, rate: 8.78, then: 'sameEmi' }]).ok).toBe(
      false,
    );
    const plan = accepted(
      planLoan(base, [{ kind: 'rateChange', month: 13, rate: 8.5, then: 'sameEmi' }]),
    );
    expect(plan.rows.length).toBeGreaterThan(360);
    // The last row pays only what is left, so the row before it is the one that shows the EMI
    // unchanged.
    expect(plan.rows[plan.rows.length - 2].emi).toBeCloseTo(plan.emiFirst, 9);
  });

  it('dates each month from the first EMI, across the year’s end', () => {
    const plan = accepted(planLoan(loan(100000, 12, 12, { year: 2026, month: 11 })));
    expect(plan.rows.slice(0, 3).map((row) => formatCalendarMonth(row.date))).toEqual([
      'Nov 2026',
      'Dec 2026',
      'Jan 2027',
    ]);
    expect(formatCalendarMonth(plan.closes)).toBe('Oct 2027');
    // Nov 2026 to Mar 2027 is FY 2026-27; Apr to Oct 2027 is FY 2027-28.
    expect(
      planByFinancialYear(plan.rows).map((fy) => [fy.label, fy.firstMonth, fy.lastMonth]),
    ).toEqual([
      ['FY 2026-27', 1, 5],
      ['FY 2027-28', 6, 12],
    ]);
  });
});

// Loans the screen accepts: ₹1 lakh to ₹10 crore, 1 % to 30 %, 1 to 360 months.
const anyLoan = fc.record({
  amount: fc.integer({ min: 100000, max: 100000000 }),
  rate: fc.integer({ min: 100, max: 3000 }).map((n) => n / 100),
  months: fc.integer({ min: 12, max: 360 }),
  firstEmi: fc.record({
    year: fc.integer({ min: 2020, max: 2040 }),
    month: fc.integer({ min: 1, max: 12 }),
  }),
});

/**
 * Runs past the longest tenure of 360, so that some events fall after the loan has closed.
 */
const anyMonth = fc.integer({ min: 1, max: 380 });
const anyPrepayment = fc
  .record({
    kind: fc.constant('prepayment' as const),
    month: anyMonth,
    amount: fc.integer({ min: 1, max: 5000000 }),
    repeat: fc.constantFrom('once' as const, 'monthly' as const, 'yearly' as const),
    // The screen takes no "until" before the first month.
    lasts: fc.option(fc.integer({ min: 0, max: 360 }), { nil: undefined }),
    then: fc.constantFrom('shorterTenure' as const, 'lowerEmi' as const),
  })
  .map(({ lasts, ...e }) => ({ ...e, until: lasts === undefined ? undefined : e.month + lasts }));
/**
 * Rates are drawn as whole hundredths (1.00 to 30.00 %) and step-ups as tenths (0.1 to 20.0 %).
 */
const anyEvent: fc.Arbitrary<PlanEvent> = fc.oneof(
  anyPrepayment,
  fc.record({
    kind: fc.constant('rateChange' as const),
    month: anyMonth,
    rate: fc.integer({ min: 100, max: 3000 }).map((n) => n / 100),
    then: fc.constantFrom('sameEmi' as const, 'sameTenure' as const),
  }),
  fc.record({
    kind: fc.constant('stepUp' as const),
    month: anyMonth,
    percent: fc.integer({ min: 1, max: 200 }).map((n) => n / 10),
  }),
);
const anyEvents = fc.array(anyEvent, { maxLength: 6 });

describe('planLoan, for any loan', () => {
  it('without events is the EMI calculator’s schedule, month by month', () => {
    fc.assert(
      fc.property(anyLoan, (l) => {
        const plan = accepted(planLoan(l));
        const today = generateEMIDetails(l.amount, l.rate, l.months / 12);
        expect(plan.rows).toHaveLength(today.length);
        // Plain comparisons, one expectation: the first month that differs, if any.
        const last = today.length - 1;
        // Interest and principal must match to the last bit, which holds only while `planLoan`
        // divides by 12 and then by 100 and keeps the schedule's order of steps. The result is −1
        // when no month differs, otherwise the index of the first that does.
        const differs = plan.rows.findIndex((row, i) =>
          i < last
            ? row.interest !== today[i].interestPaid ||
              row.principal !== today[i].principalPaid ||
              roundHalfAwayFromZero(row.balance, 2) !== today[i].balance
            : // The last EMI pays what is left, within a paisa of the instalment.
              row.interest !== today[i].interestPaid ||
              Math.abs(row.principal - today[i].principalPaid) >= 0.01 ||
              Math.abs(today[i].balance) >= 0.01,
        );
        expect(differs).toBe(-1);
      }),
      propertyOptions(),
    );
  });

  it('repays exactly the amount and ends at ₹0, every balance above zero before', () => {
    fc.assert(
      fc.property(anyLoan, anyEvents, (l, events) => {
        const plan = planLoan(l, events);
        // A refusal is a valid outcome here, but only a "Same EMI" rate change may cause one, and
        // `event` must point at it.
        if (!plan.ok) {
          expect(events[plan.event]).toMatchObject({ kind: 'rateChange', then: 'sameEmi' });
          expect(plan.message).toContain('"Same tenure"');
          return;
        }
        expect(plan.rows.at(-1)?.balance).toBe(0);
        expect(plan.rows.slice(0, -1).every((row) => row.balance > 0)).toBe(true);
        expect(Math.abs(plan.totalPrincipal + plan.totalPrepaid - l.amount)).toBeLessThan(0.005);
        expect(plan.rows.every((row) => row.principal >= 0 && row.emi > 0)).toBe(true);
        // `>=` and not `>`: a prepayment due in the closing month is also ignored when that
        // month's EMI has already brought the balance to 0.
        for (const i of plan.ignored)
          expect(events[i].month).toBeGreaterThanOrEqual(plan.rows.length);
      }),
      propertyOptions(),
    );
  });

  it('never pays more interest, nor runs longer with "Shorter tenure", for one more prepayment', () => {
    fc.assert(
      fc.property(anyLoan, anyEvents, anyPrepayment, (l, events, extra) => {
        const before = planLoan(l, events);
        // The extra prepayment goes last, so the other events keep their indexes and act before it
        // when they share its month.
        const after = planLoan(l, [...events, extra]);
        fc.pre(before.ok && after.ok);
        if (!before.ok || !after.ok) return;
        expect(after.totalInterest).toBeLessThanOrEqual(before.totalInterest + 1e-6);
        // The length is compared only for "Shorter tenure". "Lower EMI" gives up the earlier
        // finish for a smaller instalment, so only its interest is checked.
        if (extra.then === 'shorterTenure') {
          expect(after.rows.length).toBeLessThanOrEqual(before.rows.length);
        }
      }),
      propertyOptions(),
    );
  });

  it('sums to the same paisa by month, by loan year and by financial year', () => {
    fc.assert(
      fc.property(anyLoan, anyEvents, (l, events) => {
        const plan = planLoan(l, events);
        fc.pre(plan.ok);
        if (!plan.ok) return;
        const months = plan.rows;
        for (const periods of [planByLoanYear(months), planByFinancialYear(months)]) {
          expect(periods[0].firstMonth).toBe(1);
          expect(periods.at(-1)?.lastMonth).toBe(months.length);
          expect(periods.at(-1)?.balance).toBe(0);
          for (const key of ['emi', 'principal', 'interest', 'prepayment'] as const) {
            const byMonth = sum(months.map((row) => row[key]));
            const byPeriod = sum(periods.map((p) => p[key]));
            expect(Math.abs(byMonth - byPeriod)).toBeLessThan(0.005);
          }
          // With the first and last months checked above, spans that add up to the row count show
          // that the groups neither skip nor repeat a month.
          expect(sum(periods.map((p) => p.lastMonth - p.firstMonth + 1))).toBe(months.length);
        }
        expect(planByLoanYear(months).every((y) => y.lastMonth - y.firstMonth < 12)).toBe(true);
      }),
      propertyOptions(),
    );
  });
});
