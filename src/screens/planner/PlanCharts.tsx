/*
 * Draws a plan and the same loan without events as two charts: paired stacked bars for what each
 * loan year pays, and two lines for the balance. The monthly rows are first folded into loan years
 * through K, and those yearly figures feed both the shapes and the spoken descriptions. Both
 * charts use the measured width and the year count of the longer schedule, so a balance point
 * stands at the right edge of its year's slot in the bars above.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Svg, { G, Line, Path, Rect } from '@/components/svg';
import { colors, fonts, fontSizes, spacing } from '@/config/theme';
import type { PlanRow } from '@/loan/loanPlan';
import '@/i18n/areas/planner.en';
import { useTranslation } from '@/i18n/i18n';
import type { TFunction } from 'i18next';

import { K } from './kit';

const HEIGHT = 150;
/**
 * Thickness of the foot line. The bars and the balance lines are scaled to the height left above
 * it.
 */
const AXIS = 1;

/** The chart colours: the plan's strong, the loan without events' pale. */
const PLAN = { principal: colors.chart.principal, interest: colors.chart.interest };
const BASE = { principal: colors.barGrey, interest: colors.border };

interface YearBar {
  principal: number;
  interest: number;
}

/**
 * A prepayment counts as principal here: a year with 40,000 of principal and 100,000 prepaid gives
 * a principal bar of 140,000.
 */
function yearBars(rows: readonly PlanRow[]): YearBar[] {
  return K.planByLoanYear(rows).map((y) => ({
    principal: y.principal + y.prepayment,
    interest: y.interest,
  }));
}

/** The balance at the start and after each loan year. */
function yearBalances(rows: readonly PlanRow[], amount: number): number[] {
  // Holds one entry more than there are years: 20 loan years give 21 points, with the loan amount
  // at index 0.
  return [amount, ...K.planByLoanYear(rows).map((y) => y.balance)];
}

const describeBars = (t: TFunction, bars: readonly YearBar[]) =>
  bars
    .map((b, i) =>
      t('planner.charts.bar', {
        year: i + 1,
        principal: K.formatRupees(b.principal),
        interest: K.formatRupees(b.interest),
      }),
    )
    .join('; ');

/**
 * Entry 0 is the start, so the index is already the year number here, while describeBars has to
 * add one.
 */
const describeBalances = (t: TFunction, balances: readonly number[]) =>
  balances
    .map((b, i) =>
      i === 0
        ? t('planner.charts.balanceAtStart', { amount: K.formatRupees(b) })
        : t('planner.charts.balanceAfter', { amount: K.formatRupees(b), year: i }),
    )
    .join(', ');

/**
 * The label serves as the key, so the labels within one legend must differ.
 */
function Legend({ items }: { items: readonly [string, string][] }) {
  return (
    <View style={styles.legend}>
      {items.map(([color, label]) => (
        <View key={label} style={styles.legendItem}>
          <View style={[styles.swatch, { backgroundColor: color }]} />
          <Text style={styles.legendText}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Principal and interest paid each loan year as stacked bars (the loan without events beside
 * the plan), and the balance over the years as two lines. Each chart is one image to a screen
 * reader, named by the figures it draws.
 */
export function PlanCharts({
  rows,
  baseline,
  amount,
}: {
  rows: readonly PlanRow[];
  baseline: readonly PlanRow[];
  /**
   * Must be above zero, since the balance line divides by it.
   */
  amount: number;
}) {
  const { t } = useTranslation();
  // 300 serves the first drawing, until onLayout reports the real width.
  const [width, setWidth] = useState(300);
  const plan = yearBars(rows);
  const base = yearBars(baseline);
  // Prepayments can close the plan years before the loan without events, so the longer of the two
  // sets the number of slots.
  const years = Math.max(plan.length, base.length);
  // The final 1 keeps the divisor of scale above zero when the bars are all empty.
  const tallest = Math.max(...[...plan, ...base].map((b) => b.principal + b.interest), 1);
  const slot = width / years;
  // Each bar takes 40% of its slot after a margin of 8%. With a width of 300 and 20 years a slot
  // is 15 wide: the pale bar runs from 1.2 to 7.2 and the strong one from 7.2 to 13.2.
  const bar = Math.max(1, slot * 0.4);
  const scale = (HEIGHT - AXIS) / tallest;

  const stack = (
    b: YearBar | undefined,
    x: number,
    palette: { principal: string; interest: string },
    key: string,
  ) => {
    // The shorter schedule has no bar in the later years, and its half of the slot stays empty.
    if (!b) return null;
    // SVG's y grows downwards, so the principal starts p above the axis and the interest a further
    // i above that. The tallest pair fills HEIGHT - AXIS exactly.
    const p = b.principal * scale;
    const i = b.interest * scale;
    return [
      <Rect
        key={`${key}p`}
        x={x}
        y={HEIGHT - AXIS - p}
        width={bar}
        height={p}
        fill={palette.principal}
      />,
      <Rect
        key={`${key}i`}
        x={x}
        y={HEIGHT - AXIS - p - i}
        width={bar}
        height={i}
        fill={palette.interest}
      />,
    ];
  };

  const planBalances = yearBalances(rows, amount);
  const baseBalances = yearBalances(baseline, amount);
  const line = (balances: readonly number[]) =>
    balances
      .map((b, i) => {
        const x = (i / years) * width;
        // Zero lies on the axis and the full amount 2 below the top edge, which leaves room for
        // half of the 2.5 stroke.
        const y = HEIGHT - AXIS - (b / amount) * (HEIGHT - AXIS - 2);
        // The first point moves the pen and the others draw to it. With a width of 300, 20 years
        // and half the amount left after year 10, the step is "L150.0 75.5".
        return `${i === 0 ? 'M' : 'L'}${x.toFixed(1)} ${y.toFixed(1)}`;
      })
      .join(' ');

  // The lower bound of 100 keeps the drawing's width positive when the layout reports none.
  return (
    <View style={styles.wrap} onLayout={(e) => setWidth(Math.max(100, e.nativeEvent.layout.width))}>
      <Text style={styles.title}>{t('planner.charts.bars')}</Text>
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={t('planner.charts.barsDescribed', {
          plan: describeBars(t, plan),
          base: describeBars(t, base),
        })}
      >
        <Svg width={width} height={HEIGHT}>
          {Array.from({ length: years }, (_, y) => (
            <G key={y}>
              {stack(base[y], y * slot + slot * 0.08, BASE, `b${y}`)}
              {stack(plan[y], y * slot + slot * 0.08 + bar, PLAN, `p${y}`)}
            </G>
          ))}
          <BaseLine width={width} />
        </Svg>
      </View>
      <Legend
        items={[
          [PLAN.principal, t('planner.charts.principalPlan')],
          [PLAN.interest, t('planner.charts.interestPlan')],
          [BASE.principal, t('planner.charts.principalBase')],
          [BASE.interest, t('planner.charts.interestBase')],
        ]}
      />
      <Text style={styles.title}>{t('planner.charts.balance')}</Text>
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={t('planner.charts.balanceDescribed', {
          plan: describeBalances(t, planBalances),
          base: describeBalances(t, baseBalances),
        })}
      >
        <Svg width={width} height={HEIGHT}>
          <Path
            d={line(baseBalances)}
            stroke={BASE.interest}
            strokeWidth={2}
            strokeDasharray="5 4"
            fill="none"
          />
          <Path d={line(planBalances)} stroke={colors.accent} strokeWidth={2.5} fill="none" />
          <BaseLine width={width} />
        </Svg>
      </View>
      <Legend
        items={[
          [colors.accent, t('planner.charts.balancePlan')],
          [BASE.interest, t('planner.charts.balanceBase')],
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { gap: spacing.sm },
  title: { fontFamily: fonts.semiBold, fontSize: fontSizes.sm, color: colors.text },
  legend: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  swatch: { width: 10, height: 10, borderRadius: 2 },
  legendText: { fontFamily: fonts.medium, fontSize: fontSizes.xs, color: colors.mutedText },
});

/** The line both charts stand on, along their foot. */
function BaseLine({ width }: { width: number }) {
  // A stroke is centred on its coordinates, so a line of width 1 at 149.5 covers 149 to 150, the
  // strip the bars leave free.
  return (
    <Line
      x1={0}
      x2={width}
      y1={HEIGHT - AXIS / 2}
      y2={HEIGHT - AXIS / 2}
      stroke={colors.text}
      strokeWidth={AXIS}
    />
  );
}
