import { useNavigation } from '@react-navigation/native';
import { Fragment, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { FlatList, Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BackNav } from '@/components/chrome/BackNav';
import { TabStrip } from '@/components/TabStrip';
import { ScreenFrame } from '@/components/chrome/ScreenFrame';
import { colors, fonts, fontSizes, radii, spacing } from '@/config/theme';
import type { ScheduleRow } from '@/utils/amortization';
import {
  readCalculatorValues,
  validateCalculatorFields,
  type CalculatorFieldSpec,
} from '@/utils/calculatorValidation';

import { CalculatorInput } from './CalculatorInput';
import { REPORT_ROW_HEIGHT, ReportHeaderRow, ReportRow } from './ReportTable';

/** A group of input rows, with an optional label above it; groups are split by a divider. */
export interface CalculatorSection {
  label?: string;
  rows: readonly number[];
}

/** Everything that makes one calculator: its fields, its arithmetic and its result card. */
export interface CalculatorDefinition<K extends string, R> {
  /** Header title, e.g. "EMI Calculator". */
  title: string;
  /** Heading above the input card. */
  heading: string;
  /** Fields in check order; `row` places them on screen. */
  fields: readonly CalculatorFieldSpec<K>[];
  /** Input card layout; one unlabelled section holding every row when absent. */
  sections?: readonly CalculatorSection[];
  /** Runs on an accepted "Calculate"; its result is kept until the next one. */
  compute: (values: Record<K, number>, texts: Record<K, string>) => R;
  /** Draws the result card. `texts` are the fields as typed at the moment of drawing. */
  renderResult: (result: R, texts: Record<K, string>) => ReactNode;
  /** When given, the screen has "Input" and "Report" tabs and this is the report's table. */
  report?: (result: R) => readonly ScheduleRow[];
}

const VIEW_MODES = ['Input', 'Report'] as const;
type ViewMode = (typeof VIEW_MODES)[number];

function emptyRecord<K extends string, V>(fields: readonly CalculatorFieldSpec<K>[], value: V) {
  const out = {} as Record<K, V>;
  for (const f of fields) out[f.key] = value;
  return out;
}

/**
 * The shared calculator screen: back header, optional Input/Report tabs, the input card with
 * "Reset" and "Calculate", the error box and the result card. Results change only on an
 * accepted "Calculate"; editing a field leaves the shown results as they are.
 */
export function CalculatorFrame<K extends string, R>({
  definition,
}: {
  definition: CalculatorDefinition<K, R>;
}) {
  const { fields, report } = definition;
  const navigation = useNavigation();
  const scrollRef = useRef<ScrollView>(null);

  const [mode, setMode] = useState<ViewMode>('Input');
  const [texts, setTexts] = useState(() => emptyRecord(fields, ''));
  const [errors, setErrors] = useState(() => emptyRecord(fields, false));
  const [message, setMessage] = useState('');
  const [calculated, setCalculated] = useState(false);
  const [result, setResult] = useState<R | null>(null);
  const [scrollRequest, setScrollRequest] = useState(0);

  useEffect(() => {
    if (scrollRequest > 0) scrollRef.current?.scrollToEnd({ animated: true });
  }, [scrollRequest]);

  const allFilled = fields.every((f) => texts[f.key] !== '');

  const onCalculate = useCallback(() => {
    setMessage('');
    setCalculated(false);
    const check = validateCalculatorFields(fields, texts);
    setErrors(check.errors);
    if (!check.ok) {
      setMessage(check.message);
      Keyboard.dismiss();
      return;
    }
    setResult(definition.compute(readCalculatorValues(fields, texts), texts));
    setCalculated(true);
    setScrollRequest((n) => n + 1);
    Keyboard.dismiss();
  }, [definition, fields, texts]);

  const onReset = useCallback(() => {
    setTexts(emptyRecord(fields, ''));
    setCalculated(false);
    setMessage('');
    setErrors(emptyRecord(fields, false));
    Keyboard.dismiss();
  }, [fields]);

  const setText = (key: K) => (text: string) => setTexts((t) => ({ ...t, [key]: text }));

  const header = (
    <>
      <BackNav
        title={definition.title}
        back={() => navigation.goBack()}
        color={colors.calculatorBackground}
      />
      {report ? (
        <TabStrip
          options={VIEW_MODES}
          selected={mode}
          // "Report" answers only once there is something to report.
          onSelect={(next) => (next === 'Input' || calculated) && setMode(next)}
        />
      ) : null}
    </>
  );

  const schedule = useMemo(
    () => (report && result !== null ? report(result) : []),
    [report, result],
  );
  // Row offsets count from the top of the list's content, so they include the header above the
  // rows; it is measured once drawn and the rows, all of one height, are never measured.
  const [reportTop, setReportTop] = useState(0);
  const getReportRowLayout = useCallback(
    (_rows: ArrayLike<ScheduleRow> | null | undefined, index: number) => ({
      length: REPORT_ROW_HEIGHT,
      offset: reportTop + REPORT_ROW_HEIGHT * index,
      index,
    }),
    [reportTop],
  );

  if (mode === 'Report' && report && result !== null) {
    return (
      <ScreenFrame backgroundColor={colors.calculatorBackground} scroll={false}>
        <FlatList
          data={schedule}
          keyExtractor={(row) => String(row.month)}
          renderItem={({ item, index }) => <ReportRow row={item} index={index} />}
          getItemLayout={getReportRowLayout}
          ListHeaderComponent={
            <View onLayout={(e) => setReportTop(e.nativeEvent.layout.height)}>
              {header}
              <View style={styles.reportTop}>
                <ReportHeaderRow />
              </View>
            </View>
          }
          initialNumToRender={30}
          maxToRenderPerBatch={40}
          windowSize={11}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          accessibilityLabel="Repayment schedule"
        />
      </ScreenFrame>
    );
  }

  const sections: readonly CalculatorSection[] = definition.sections ?? [
    { rows: [...new Set(fields.map((f) => f.row))].sort((a, b) => a - b) },
  ];

  return (
    <ScreenFrame
      backgroundColor={colors.calculatorBackground}
      scrollRef={scrollRef}
      contentContainerStyle={styles.content}
    >
      {header}
      <View style={styles.body}>
        <Text style={styles.heading}>{definition.heading}</Text>
        <View style={styles.card}>
          {sections.map((section, i) => (
            <Fragment key={i}>
              {i > 0 ? <View style={styles.divider} /> : null}
              {section.label ? <Text style={styles.sectionLabel}>{section.label}</Text> : null}
              {section.rows.map((row) => (
                <View key={row} style={styles.fieldRow}>
                  {fields
                    .filter((f) => f.row === row)
                    .map((f) => (
                      <CalculatorInput
                        key={f.key}
                        label={f.label}
                        placeholder={f.placeholder}
                        value={texts[f.key]}
                        onChangeText={setText(f.key)}
                        invalid={errors[f.key]}
                      />
                    ))}
                </View>
              ))}
            </Fragment>
          ))}
          <View style={styles.buttons}>
            <Pressable
              onPress={onReset}
              accessibilityRole="button"
              accessibilityLabel="Reset"
              style={({ pressed }) => [
                styles.button,
                styles.resetButton,
                pressed && styles.pressed,
              ]}
            >
              <Text style={[styles.buttonText, styles.resetText]}>Reset</Text>
            </Pressable>
            <Pressable
              onPress={onCalculate}
              accessibilityRole="button"
              accessibilityLabel="Calculate"
              style={({ pressed }) => [
                styles.button,
                allFilled ? styles.calculateReady : styles.calculateIdle,
                pressed && styles.pressed,
              ]}
            >
              <Text style={[styles.buttonText, styles.calculateText]}>Calculate</Text>
            </Pressable>
          </View>
        </View>
        {message !== '' ? (
          <View style={styles.errorBox} accessibilityRole="alert">
            <Text style={styles.errorText}>{message}</Text>
          </View>
        ) : null}
        {calculated && result !== null ? definition.renderResult(result, texts) : null}
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xxxl },
  body: { paddingHorizontal: spacing.lg, gap: spacing.lg, paddingTop: spacing.sm },
  heading: { fontFamily: fonts.semiBold, fontSize: fontSizes.md, color: colors.text },
  card: {
    backgroundColor: colors.white,
    borderRadius: radii.lg,
    padding: spacing.lg,
    gap: spacing.lg,
    borderWidth: 1,
    borderColor: colors.divider,
  },
  sectionLabel: { fontFamily: fonts.semiBold, fontSize: fontSizes.sm, color: colors.mutedText },
  divider: { height: 1, backgroundColor: colors.divider },
  // Fields side by side line up on their boxes even when one label wraps.
  fieldRow: { flexDirection: 'row', alignItems: 'flex-end', gap: spacing.md },
  buttons: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.xs },
  button: {
    flex: 1,
    height: 44,
    borderRadius: radii.md,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  resetButton: { borderColor: colors.accent, backgroundColor: colors.white },
  calculateIdle: { backgroundColor: colors.buttonIdle, borderColor: colors.buttonIdle },
  calculateReady: { backgroundColor: colors.accent, borderColor: colors.accent },
  pressed: { opacity: 0.7 },
  buttonText: { fontFamily: fonts.semiBold, fontSize: fontSizes.sm },
  resetText: { color: colors.accent },
  calculateText: { color: colors.white },
  errorBox: {
    backgroundColor: colors.errorSoft,
    borderRadius: radii.md,
    padding: spacing.md,
  },
  errorText: { fontFamily: fonts.medium, fontSize: fontSizes.sm, color: colors.error },
  reportTop: { marginTop: spacing.lg },
});
