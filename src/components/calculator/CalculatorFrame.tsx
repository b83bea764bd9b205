import { useNavigation } from '@react-navigation/native';
import {
  Fragment,
  useCallback,
  startTransition,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  FlatList,
  Keyboard,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ScrollViewInstance,
} from 'react-native';

import { afterPaint } from '@/navigation/afterPaint';
import { Button } from '@/components/Button';
import { BackNav } from '@/components/chrome/BackNav';
import { LiveRegion } from '@/components/LiveRegion';
import { ScreenFrame } from '@/components/chrome/ScreenFrame';
import { TabStrip } from '@/components/TabStrip';
import { TextField } from '@/components/TextField';
import { colors, fonts, fontSizes, radii, spacing } from '@/config/theme';
import type { ScheduleRow } from '@/loan/amortization';
import { layoutFields } from './calculatorLayout';
import type { CalculatorOutcome } from '@/loan/calculatorOutcome';
import type { ReportView } from '@/format/reportRows';
import type { ScheduleSummary } from '@/format/scheduleExport';
import {
  clearCalculatorDraft,
  readCalculatorDraft,
  writeCalculatorDraft,
} from '@/state/calculatorDraft';
import { periodOf, type ReportLine, type YearRow } from '@/loan/yearlySchedule';
import {
  EMPTY_FIELDS_MESSAGE,
  readCalculatorValues,
  validateCalculatorFields,
  type CalculatorField,
} from '@/loan/calculatorValidation';

import { keyed, type Phrase } from '@/loan/phrase';

import { englishPhrase } from './englishPhrase';
import { REPORT_ROW_HEIGHT, ReportHeaderRow, ReportRow } from './ReportTable';
import { usePhrase } from './usePhrase';
import { ReportToolbar } from './ReportToolbar';
import { CalculatorCard } from './ResultParts';

/** Everything that makes one calculator: its fields, its arithmetic and its result card. */
export interface CalculatorDefinition<K extends string, R> {
  /**
   * The calculator's stable name, under which the figures typed are kept over a reload: the same
   * in every language, so that a switch of language keeps them. The title in English when absent.
   */
  id?: string;
  /** Header title, e.g. "EMI Calculator". */
  title: Phrase;
  /** Heading above the input card. */
  heading: Phrase;
  /** Fields in check order; their `row` and `section` lay out the input card. */
  fields: readonly CalculatorField<K>[];
  /**
   * Runs on a "Calculate" whose fields all pass their checks. Whatever the card shows must be
   * in its result (a typed text included): the card is drawn from the result alone, so that
   * it stays as it was while the fields are edited. A refusal shows its message instead.
   */
  compute: (values: Record<K, number>, texts: Record<K, string>) => CalculatorOutcome<R, K>;
  /** Draws the result card of the last accepted "Calculate". */
  renderResult: (result: R) => ReactNode;
  /** When given, the screen has "Input" and "Report" tabs and this is the report's table. */
  report?: (result: R) => readonly ScheduleRow[];
  /** With `report`: the same schedule by year, behind a "Monthly" / "Yearly" switch. */
  yearlyReport?: (result: R) => readonly YearRow[];
  /** With `yearlyReport`: the loan's figures that head a shared schedule; the report gets "Share". */
  reportSummary?: (result: R) => ScheduleSummary;
  /** With `report`: a line under either table and in a shared PDF, or null for none. */
  reportNote?: (result: R) => Phrase | null;
}

/**
 * Inputs of a screen's own below its fields (optional ones, which may stay empty), checked after
 * the fields as if they came last in check order.
 */
export interface CalculatorExtraInput {
  /** Drawn in the input card, below the fields and above the buttons. */
  input: ReactNode;
  /**
   * Checks the inputs on "Calculate" and marks its own that fail: their last message, or "".
   * `rangesChecked` is false while a field is empty, when nothing but the empty fields is marked.
   */
  validate: (rangesChecked: boolean) => Phrase;
  /** Empties the inputs on "Reset". */
  reset: () => void;
}

/** What the space below the input card shows. */
type Shown<K extends string, R> =
  | { kind: 'nothing' }
  | { kind: 'result'; result: R }
  | { kind: 'failure'; message: Phrase; invalid: ReadonlySet<K> };

const NOTHING = { kind: 'nothing' } as const;
const VIEW_MODES = ['Input', 'Report'] as const;
type ViewMode = (typeof VIEW_MODES)[number];
const VIEW_MODE_TEXTS: Record<ViewMode, Phrase> = {
  Input: keyed('calculators.frame.input'),
  Report: keyed('calculators.frame.report'),
};
const FILL_ALL = keyed('calculators.frame.fillAll');
const TEXTS = {
  reset: keyed('calculators.frame.reset'),
  calculate: keyed('calculators.frame.calculate'),
  schedule: keyed('calculators.frame.schedule'),
};

function emptyTexts<K extends string>(fields: readonly CalculatorField<K>[]) {
  const out = {} as Record<K, string>;
  for (const f of fields) out[f.key] = '';
  return out;
}

/**
 * The shared calculator screen: back header, optional Input/Report tabs, the input card with
 * "Reset" and "Calculate", the error box and the result card. Results change only on an
 * accepted "Calculate"; editing a field leaves the shown results as they are.
 */
export function CalculatorFrame<K extends string, R>({
  definition,
  extra,
}: {
  definition: CalculatorDefinition<K, R>;
  extra?: CalculatorExtraInput;
}) {
  const { fields, report, yearlyReport, reportSummary, reportNote } = definition;
  const title = definition.id ?? englishPhrase(definition.title);
  const say = usePhrase();
  const navigation = useNavigation();
  const scrollRef = useRef<ScrollViewInstance>(null);

  const [mode, setMode] = useState<ViewMode>('Input');
  // The report opens on its monthly table, and keeps the table chosen while the user moves
  // between Input and Report.
  const [reportView, setReportView] = useState<ReportView>('Monthly');
  // A reload of the browser tab brings back the figures typed; leaving the screen drops them, so
  // that each visit starts afresh.
  const [texts, setTexts] = useState(
    () =>
      readCalculatorDraft(
        title,
        fields.map((f) => f.key),
      ) ?? emptyTexts(fields),
  );
  useEffect(() => writeCalculatorDraft(title, texts), [title, texts]);
  useEffect(() => () => clearCalculatorDraft(title), [title]);
  const [shown, setShown] = useState<Shown<K, R>>(NOTHING);
  const [scrollRequest, setScrollRequest] = useState(0);
  // Counts the presses of "Calculate", so that a message raised again is said again.
  const [attempts, setAttempts] = useState(0);
  const groups = useMemo(() => layoutFields(fields), [fields]);

  useEffect(() => {
    if (scrollRequest > 0) scrollRef.current?.scrollToEnd({ animated: true });
  }, [scrollRequest]);

  const allFilled = fields.every((f) => texts[f.key] !== '');

  const onCalculate = useCallback(() => {
    setAttempts((n) => n + 1);
    const check = validateCalculatorFields(fields, texts);
    const extraMessage = extra?.validate(check.message !== EMPTY_FIELDS_MESSAGE) ?? '';
    if (!check.ok || extraMessage !== '') {
      const invalid = new Set(fields.filter((f) => check.errors[f.key]).map((f) => f.key));
      // The extra inputs come last in check order, so their message is the one shown.
      const message =
        check.message === EMPTY_FIELDS_MESSAGE ? check.message : extraMessage || check.message;
      setShown({ kind: 'failure', message, invalid });
      Keyboard.dismiss();
      return;
    }
    const outcome = definition.compute(readCalculatorValues(fields, texts), texts);
    setShown(
      outcome.ok
        ? { kind: 'result', result: outcome.result }
        : { kind: 'failure', message: outcome.message, invalid: new Set(outcome.fields) },
    );
    // The card, or the message about figures without a result, comes into view.
    setScrollRequest((n) => n + 1);
    Keyboard.dismiss();
  }, [definition, extra, fields, texts]);

  const onReset = useCallback(() => {
    setTexts(emptyTexts(fields));
    extra?.reset();
    setShown(NOTHING);
    Keyboard.dismiss();
  }, [extra, fields]);

  // One setter per field for the life of the screen, so that a keystroke redraws its own field.
  const setters = useMemo(() => {
    const out = {} as Record<K, (text: string) => void>;
    for (const f of fields) out[f.key] = (text) => setTexts((t) => ({ ...t, [f.key]: text }));
    return out;
  }, [fields]);

  // Enter in the last field of the card presses "Calculate"; the field keeps one handler for the
  // life of the screen, which presses the latest "Calculate".
  const calculateRef = useRef(onCalculate);
  useEffect(() => {
    calculateRef.current = onCalculate;
  }, [onCalculate]);
  const submitLast = useCallback(() => calculateRef.current(), []);
  const lastField = groups.at(-1)?.rows.at(-1)?.at(-1)?.key;

  const result = shown.kind === 'result' ? shown.result : null;
  // Drawn only when the result changes, not on every keystroke.
  const resultCard = useMemo(
    () => (result !== null ? definition.renderResult(result) : null),
    [definition, result],
  );
  // The report is built, hidden, once the result card has been drawn (at a lower priority, so it
  // never holds up "Calculate" or a keystroke); "Report" then only has to show it. While it is
  // shown it always follows the latest result.
  const [backgroundResult, setBackgroundResult] = useState<R | null>(null);
  useEffect(() => {
    if (!report) return undefined;
    return afterPaint(() => startTransition(() => setBackgroundResult(result)));
  }, [report, result]);
  const reportResult = mode === 'Report' ? result : backgroundResult;
  const reportShown = mode === 'Report' && report !== undefined && result !== null;

  // Back from the report (the browser's back button, Android's back key) goes to the Input tab,
  // with its result, rather than leaving the calculator. The header's arrow still leaves it.
  const leaving = useRef(false);
  useEffect(() => {
    if (!reportShown) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      const { type } = event.data.action;
      if (leaving.current || (type !== 'GO_BACK' && type !== 'POP')) return;
      event.preventDefault();
      setMode('Input');
    });
  }, [navigation, reportShown]);
  const header = (
    <>
      <BackNav
        title={say(definition.title)}
        back={() => {
          leaving.current = true;
          navigation.goBack();
        }}
        color={colors.calculatorBackground}
      />
      {report ? (
        <TabStrip
          options={VIEW_MODES}
          labelOf={(option) => say(VIEW_MODE_TEXTS[option])}
          selected={mode}
          // "Report" answers only once there is something to report.
          onSelect={(next) => {
            if (next === 'Input' || result !== null) setMode(next);
          }}
        />
      ) : null}
    </>
  );

  const schedule = useMemo(
    () => (report && reportResult !== null ? report(reportResult) : []),
    [report, reportResult],
  );
  const yearly = useMemo(
    () =>
      reportView === 'Yearly' && yearlyReport && reportResult !== null
        ? yearlyReport(reportResult)
        : [],
    [reportView, yearlyReport, reportResult],
  );
  const rows: readonly ReportLine[] = reportView === 'Yearly' ? yearly : schedule;
  // The first draw holds the rows that a window of this height can show below the header (the
  // back bar, the tabs and the table's own heading take three rows' height at the least), and
  // no more: the rest follow in batches as the list is scrolled.
  const notePhrase = reportNote && reportResult !== null ? reportNote(reportResult) : null;
  const note = notePhrase === null ? null : say(notePhrase);
  // The first draw holds the rows that a window of this height can show below the header (the
  // back bar, the tabs and the table's own heading take three rows' height at the least), and
  // no more: the rest follow in batches as the list is scrolled.
  const rowsThatFit = Math.ceil(useWindowDimensions().height / REPORT_ROW_HEIGHT) - 3;

  // The header, the switch and the column titles stand above the list and stay in view while
  // its rows scroll under them.
  const reportList =
    report && reportResult !== null ? (
      <ScreenFrame backgroundColor={colors.calculatorBackground} scroll={false}>
        <View style={styles.reportTop}>
          {header}
          {yearlyReport ? (
            <ReportToolbar
              view={reportView}
              onViewChange={setReportView}
              schedule={
                reportSummary &&
                (() => ({ summary: reportSummary(reportResult), view: reportView, rows, note }))
              }
            />
          ) : null}
          <View style={styles.columnTitles}>
            <ReportHeaderRow view={reportView} />
          </View>
        </View>
        <FlatList
          style={styles.fill}
          data={rows}
          keyExtractor={reportRowKey}
          renderItem={renderReportRow}
          getItemLayout={getReportRowLayout}
          ListFooterComponent={
            note ? (
              <Text style={styles.reportNote} testID="report-note">
                {note}
              </Text>
            ) : undefined
          }
          initialNumToRender={rowsThatFit}
          maxToRenderPerBatch={rowsThatFit}
          windowSize={11}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          accessibilityLabel={say(TEXTS.schedule)}
          // Its rows take no focus, so the list does: Tab reaches it and the arrow keys scroll it.
          focusable
        />
      </ScreenFrame>
    ) : null;

  // The message in the language shown, so that a switch of language says it again in the new one.
  const failure =
    shown.kind !== 'failure'
      ? ''
      : say(shown.message === EMPTY_FIELDS_MESSAGE ? FILL_ALL : shown.message);

  const inputView = (
    <ScreenFrame
      backgroundColor={colors.calculatorBackground}
      scrollRef={scrollRef}
      contentContainerStyle={styles.content}
    >
      {header}
      <View style={styles.body}>
        <Text style={styles.heading}>{say(definition.heading)}</Text>
        <CalculatorCard style={styles.inputCard}>
          {groups.map((group, i) => (
            <Fragment key={i}>
              {i > 0 ? <View style={styles.divider} /> : null}
              {group.label ? <Text style={styles.sectionLabel}>{say(group.label)}</Text> : null}
              {/* A labelled section is a group named by its label, which tells a screen reader
                  apart two fields of one name (the existing and the new rate). */}
              <View
                role={group.label ? 'group' : undefined}
                aria-label={group.label ? say(group.label) : undefined}
                style={styles.group}
              >
                {group.rows.map((row) => (
                  <View key={row[0].row} style={styles.fieldRow}>
                    {row.map((f) => (
                      <TextField
                        look="box"
                        key={f.key}
                        label={say(f.label)}
                        placeholder={say(f.placeholder)}
                        value={texts[f.key]}
                        onChangeText={setters[f.key]}
                        invalid={shown.kind === 'failure' && shown.invalid.has(f.key)}
                        decimal={f.decimal}
                        onSubmitEditing={f.key === lastField ? submitLast : undefined}
                        returnKeyType={f.key === lastField ? 'done' : undefined}
                      />
                    ))}
                  </View>
                ))}
              </View>
            </Fragment>
          ))}
          {extra ? (
            <>
              <View style={styles.divider} />
              {extra.input}
            </>
          ) : null}
          <View style={styles.buttons}>
            <Button
              text={say(TEXTS.reset)}
              variant="outline"
              onPress={onReset}
              style={styles.button}
            />
            <Button
              text={say(TEXTS.calculate)}
              // Grey until every field holds text, but never disabled: pressing it checks them.
              color={allFilled ? colors.accent : colors.buttonIdle}
              onPress={onCalculate}
              style={styles.button}
            />
          </View>
        </CalculatorCard>
        {/* Read out as it appears, and again when a later "Calculate" raises it anew. */}
        <LiveRegion message={failure} occurrence={attempts} accessibilityRole="alert">
          {shown.kind === 'failure' ? (
            <View style={styles.errorBox}>
              <Text style={styles.errorText}>{failure}</Text>
            </View>
          ) : null}
        </LiveRegion>
        {resultCard}
      </View>
    </ScreenFrame>
  );

  // Both views stay in place and only the one of the selected tab is shown, so that a switch
  // neither tears down nor rebuilds a view; the hidden one is out of sight for screen readers
  // and the keyboard too.
  return (
    <>
      <View style={reportShown ? styles.fill : styles.hidden}>{reportList}</View>
      <View style={reportShown ? styles.hidden : styles.fill}>{inputView}</View>
    </>
  );
}

// Rows are all of one height and are never measured.
const getReportRowLayout = (_rows: ArrayLike<ReportLine> | null | undefined, index: number) => ({
  length: REPORT_ROW_HEIGHT,
  offset: REPORT_ROW_HEIGHT * index,
  index,
});
const reportRowKey = (row: ReportLine) => `${'year' in row ? 'year' : 'month'}-${periodOf(row)}`;
const renderReportRow = ({ item, index }: { item: ReportLine; index: number }) => (
  <ReportRow row={item} index={index} />
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  content: { paddingBottom: spacing.xxxl },
  body: { paddingHorizontal: spacing.lg, gap: spacing.lg, paddingTop: spacing.sm },
  heading: { fontFamily: fonts.semiBold, fontSize: fontSizes.md, color: colors.text },
  inputCard: { gap: spacing.lg },
  group: { gap: spacing.lg },
  sectionLabel: { fontFamily: fonts.semiBold, fontSize: fontSizes.sm, color: colors.mutedText },
  divider: { height: 1, backgroundColor: colors.divider },
  // Fields side by side line up on their boxes even when one label wraps.
  fieldRow: { flexDirection: 'row', alignItems: 'flex-end', gap: spacing.md },
  buttons: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.xs },
  button: { flex: 1 },
  // White behind the red message, which reads best there; the red border marks the box.
  errorBox: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.error,
    borderRadius: radii.md,
    padding: spacing.md,
  },
  errorText: { fontFamily: fonts.medium, fontSize: fontSizes.sm, color: colors.error },
  reportTop: { backgroundColor: colors.calculatorBackground },
  columnTitles: { marginTop: spacing.lg },
  reportNote: {
    fontFamily: fonts.medium,
    fontSize: fontSizes.sm,
    color: colors.mutedText,
    padding: spacing.lg,
  },
});
