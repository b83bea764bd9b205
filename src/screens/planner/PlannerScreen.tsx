import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import {
  lazy,
  Suspense,
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ToolsStackParamList } from '@/navigation/routes';
import { Button } from '@/components/Button';
import { BackNav } from '@/components/chrome/BackNav';
import { ScreenFrame } from '@/components/chrome/ScreenFrame';
import { LiveRegion } from '@/components/LiveRegion';
import { spaceKeyPresses } from '@/components/spaceKey';
import { TabStrip } from '@/components/TabStrip';
import { colors, fonts, fontSizes, radii, spacing } from '@/config/theme';
import type { CalendarMonth, PlanOutcome, PlanPeriod, PlanRow } from '@/loan/loanPlan';
import type { ScheduleFormat } from '@/format/scheduleExport';

import { K } from './kit';
import { PlanCharts } from './PlanCharts';
import type { EventDraft, EventKind, FieldId, LoanTexts, PlanDraft, PlanFigures } from './planForm';
import type { SavedPlan } from './savedPlans';

// The sheet, and the printing and sharing code behind it, load when "Share" is first pressed.
const ShareSheet = lazy(async () => ({
  default: (await import('@/components/calculator/ShareSheet')).ShareSheet,
}));

const TITLE = 'Prepayment Planner';
const SHARE_TITLE = 'Share the plan';
const SCHEDULE_VIEWS = ['Monthly', 'Loan year', 'Financial year'] as const;
type ScheduleView = (typeof SCHEDULE_VIEWS)[number];
const MOST_EVENTS = 50;
const ADD_LABELS: Record<EventKind, string> = {
  prepayment: 'Add prepayment',
  rateChange: 'Add rate change',
  stepUp: 'Add EMI step-up',
};

const FIGURE_LABELS: [keyof PlanFigures, string][] = [
  ['totalInterest', 'Total interest'],
  ['interestSaved', 'Interest saved'],
  ['emis', 'EMIs'],
  ['closes', 'Loan closes'],
  ['emiNow', 'EMI now'],
  ['emiAtEnd', 'EMI at the end'],
];

/** A draft's plan and the loan without events, or why there is none. */
function workOut(draft: PlanDraft) {
  const read = K.readDraft(draft);
  if (!read.ok) return { read, outcome: undefined, baseline: undefined };
  const outcome: PlanOutcome = K.planLoan(read.loan, read.events);
  const baseline = K.planLoan(read.loan);
  return { read, outcome, baseline: baseline.ok ? baseline : undefined };
}

function initialDraft(params: ToolsStackParamList['Planner']): PlanDraft {
  return {
    loan: {
      amount: params ? String(params.amount) : '',
      rate: params ? String(params.rate) : '',
      years: params ? String(params.years) : '',
      months: '',
    },
    firstEmi: K.nextMonth(new Date()),
    events: [],
  };
}

/** A row of mutually exclusive options, a radio group to assistive technology. */
function Choice<T extends string>({
  label,
  options,
  selected,
  onSelect,
}: {
  label: string;
  options: Record<T, string>;
  selected: T;
  onSelect: (value: T) => void;
}) {
  return (
    <View style={styles.choiceWrap}>
      <Text style={styles.fieldLabel}>{label}</Text>
      <View role="radiogroup" aria-label={label} style={styles.choiceRow}>
        {(Object.keys(options) as T[]).map((value) => {
          const on = value === selected;
          return (
            <Pressable
              key={value}
              role="radio"
              aria-checked={on}
              accessibilityState={{ checked: on }}
              accessibilityLabel={options[value]}
              onPress={() => onSelect(value)}
              {...spaceKeyPresses(() => onSelect(value))}
              style={[styles.choice, on && styles.choiceOn]}
            >
              <Text style={[styles.choiceText, on && styles.choiceTextOn]}>{options[value]}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

function EventRow({
  event,
  title,
  invalid,
  focus,
  onChange,
  onRemove,
}: {
  event: EventDraft;
  title: string;
  /** Takes the focus when drawn: the row was just added. */
  focus: boolean;
  invalid: ReadonlySet<FieldId>;
  onChange: (event: EventDraft) => void;
  onRemove: () => void;
}) {
  const bad = (key: string) => invalid.has(K.eventField(event.id, key));
  const set = (patch: Partial<EventDraft>) => onChange({ ...event, ...patch } as EventDraft);
  return (
    <View role="group" aria-label={title} style={styles.eventRow}>
      <View style={styles.eventHead}>
        <Text style={styles.eventTitle}>{title}</Text>
        <Button
          text={`Remove ${title}`}
          variant="outline"
          color={colors.error}
          onPress={onRemove}
          style={styles.remove}
        >
          <Text style={styles.removeText}>Remove</Text>
        </Button>
      </View>
      <View style={styles.fieldRow}>
        {event.kind === 'prepayment' ? (
          <K.TextField
            look="box"
            label={K.EVENT_LABELS.amount}
            placeholder="Enter amount"
            value={event.amount}
            onChangeText={(amount) => set({ amount })}
            invalid={bad('amount')}
            autoFocus={focus}
          />
        ) : event.kind === 'rateChange' ? (
          <K.TextField
            look="box"
            label={K.EVENT_LABELS.rate}
            placeholder="Enter rate"
            value={event.rate}
            onChangeText={(rate) => set({ rate })}
            invalid={bad('rate')}
            decimal
            autoFocus={focus}
          />
        ) : (
          <K.TextField
            look="box"
            label={K.EVENT_LABELS.percent}
            placeholder="Enter step-up"
            value={event.percent}
            onChangeText={(percent) => set({ percent })}
            invalid={bad('percent')}
            decimal
            autoFocus={focus}
          />
        )}
        <K.TextField
          look="box"
          label={K.EVENT_LABELS.from}
          placeholder="1"
          value={event.from}
          onChangeText={(from) => set({ from })}
          invalid={bad('from')}
        />
      </View>
      {event.kind === 'prepayment' ? (
        <>
          <Choice
            label="Repeat"
            options={K.REPEAT_LABELS}
            selected={event.repeat}
            onSelect={(repeat) => set({ repeat })}
          />
          {event.repeat !== 'once' ? (
            <K.TextField
              look="box"
              label={K.EVENT_LABELS.until}
              placeholder="To the end"
              value={event.until}
              onChangeText={(until) => set({ until })}
              invalid={bad('until')}
            />
          ) : null}
          <Choice
            label="Then"
            options={K.PREPAYMENT_EFFECT_LABELS}
            selected={event.then}
            onSelect={(then) => set({ then })}
          />
        </>
      ) : event.kind === 'rateChange' ? (
        <Choice
          label="Then"
          options={K.RATE_EFFECT_LABELS}
          selected={event.then}
          onSelect={(then) => set({ then })}
        />
      ) : null}
    </View>
  );
}

function FirstEmiMonth({
  value,
  onChange,
}: {
  value: CalendarMonth;
  onChange: (month: CalendarMonth) => void;
}) {
  const shown = K.formatCalendarMonth(value);
  return (
    <View role="group" aria-label={`First EMI month, ${shown}`} style={styles.choiceWrap}>
      <Text style={styles.fieldLabel}>First EMI month</Text>
      <View style={styles.monthRow}>
        <Button
          text="Previous month"
          variant="outline"
          onPress={() => onChange(K.loanMonthDate(value, 0))}
          style={styles.monthButton}
        >
          <Text style={styles.monthArrow}>‹</Text>
        </Button>
        <Text style={styles.monthText} testID="first-emi-month">
          {shown}
        </Text>
        <Button
          text="Next month"
          variant="outline"
          onPress={() => onChange(K.loanMonthDate(value, 2))}
          style={styles.monthButton}
        >
          <Text style={styles.monthArrow}>›</Text>
        </Button>
      </View>
    </View>
  );
}

const scheduleCells = (row: PlanRow) => [
  `${K.formatCalendarMonth(row.date)}${row.events.length > 0 ? ' •' : ''}`,
  K.formatWhole(row.principal),
  K.formatWhole(row.interest),
  K.formatWhole(row.prepayment),
  K.formatWhole(row.balance),
];
const periodCells = (p: PlanPeriod) => [
  `${p.label}${p.hasEvent ? ' •' : ''}`,
  K.formatWhole(p.principal),
  K.formatWhole(p.interest),
  K.formatWhole(p.prepayment),
  K.formatWhole(p.balance),
];
const SCHEDULE_HEAD = ['', 'Principal', 'Interest', 'Prepaid', 'Balance'];
/** The date and the balance are the widest figures of a row. */
const cellWidth = (column: number) =>
  column === 0 ? styles.dateCell : column === 4 ? styles.wideCell : undefined;

function ScheduleTable({ cells, first }: { cells: string[][]; first: string }) {
  return (
    <View accessibilityLabel="Schedule" style={styles.table}>
      <View style={[styles.tableRow, styles.tableHead]}>
        {[first, ...SCHEDULE_HEAD.slice(1)].map((text, j) => (
          <Text key={text} style={[styles.cell, styles.headCell, cellWidth(j)]}>
            {text}
          </Text>
        ))}
      </View>
      {cells.map((row, i) => (
        <View key={i} style={[styles.tableRow, i % 2 === 1 && styles.tableRowShade]}>
          {row.map((text, j) => (
            <Text key={j} style={[styles.cell, cellWidth(j)]}>
              {text}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The loan over its whole life: prepayments, rate changes and step-ups, worked out again as the
 * borrower types, with charts, the schedule by month, loan year or financial year, the files
 * and up to three plans kept on the device.
 */
export function PlannerScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<ToolsStackParamList, 'Planner'>>();
  const [draft, setDraft] = useState<PlanDraft>(() => initialDraft(params));
  // The draft the screen opened with: replaced by the stored one only if nothing was typed yet.
  const untouched = useRef(draft);
  const nextId = useRef(1);
  // The row just added takes the focus, so that its first field is typed into next.
  const [added, setAdded] = useState(0);
  const [view, setView] = useState<ScheduleView>('Monthly');
  const [sharing, setSharing] = useState(false);
  const [saved, setSaved] = useState<SavedPlan[]>([]);
  const [planName, setPlanName] = useState('');
  const [saveNote, setSaveNote] = useState({ text: '', count: 0 });

  // The plan typed last comes back after a reload or a restart, unless a loan was carried over;
  // until it has been read, nothing typed is stored over it.
  const [restored, setRestored] = useState(params !== undefined);
  useEffect(() => {
    let live = true;
    K.loadSavedPlans().then((plans) => {
      if (live) setSaved(plans);
    });
    if (params === undefined) {
      K.loadCurrentPlan().then((last) => {
        if (!live) return;
        if (last) {
          nextId.current = Math.max(1, ...last.events.map((e) => e.id + 1));
          setDraft((d) => (d === untouched.current ? last : d));
        }
        setRestored(true);
      });
    }
    return () => {
      live = false;
    };
    // Read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    if (restored) void K.storeCurrentPlan(draft);
  }, [draft, restored]);

  const { read, outcome, baseline } = useMemo(() => workOut(draft), [draft]);
  const plan = outcome?.ok ? outcome : undefined;
  const invalid: ReadonlySet<FieldId> = read.ok ? new Set() : read.invalid;
  const titles = K.eventTitles(draft.events);
  let messages: string[] = [];
  if (!read.ok && !read.untouched) messages = read.messages;
  else if (outcome && !outcome.ok) messages = [`${titles[outcome.event]}: ${outcome.message}`];
  const hint = !read.ok && read.untouched ? read.messages[0] : '';
  const figures = plan && baseline ? K.planFigures(plan, baseline) : undefined;

  // The charts and the schedule follow a keystroke at a lower priority than the figures.
  const later = useDeferredValue(plan && baseline ? { plan, baseline } : undefined);
  const tableCells = useMemo(() => {
    if (!later) return [];
    if (view === 'Monthly') return later.plan.rows.map(scheduleCells);
    const periods =
      view === 'Loan year'
        ? K.planByLoanYear(later.plan.rows)
        : K.planByFinancialYear(later.plan.rows);
    return periods.map(periodCells);
  }, [later, view]);

  const setLoan = useCallback(
    (key: keyof LoanTexts) => (text: string) =>
      setDraft((d) => ({ ...d, loan: { ...d.loan, [key]: text } })),
    [],
  );
  const loanSetters = useMemo(
    () => ({
      amount: setLoan('amount'),
      rate: setLoan('rate'),
      years: setLoan('years'),
      months: setLoan('months'),
    }),
    [setLoan],
  );
  const addEvent = (kind: EventKind) => {
    const id = nextId.current++;
    setAdded(id);
    setDraft((d) =>
      d.events.length >= MOST_EVENTS ? d : { ...d, events: [...d.events, K.newEvent(kind, id)] },
    );
  };
  const changeEvent = (next: EventDraft) =>
    setDraft((d) => ({ ...d, events: d.events.map((e) => (e.id === next.id ? next : e)) }));
  const removeEvent = (id: number) =>
    setDraft((d) => ({ ...d, events: d.events.filter((e) => e.id !== id) }));

  const ignoredNote =
    plan && plan.ignored.length > 0
      ? `${plan.ignored.map((i) => titles[i]).join(', ')} ${plan.ignored.length === 1 ? 'falls' : 'fall'} after the loan closes in ${K.formatCalendarMonth(plan.closes)} and ${plan.ignored.length === 1 ? 'is' : 'are'} left out.`
      : '';

  const shareFile = (format: ScheduleFormat) => {
    if (!plan || !figures || !read.ok) throw new Error('No plan to share');
    const loan = { amount: read.loan.amount, rate: read.loan.rate, months: read.loan.months };
    const name = K.planFileName(loan, format);
    if (format === 'csv') return { name, text: K.planCsv(plan.rows) };
    const periods =
      view === 'Monthly'
        ? undefined
        : view === 'Loan year'
          ? K.planByLoanYear(plan.rows)
          : K.planByFinancialYear(plan.rows);
    const eventLines = draft.events.map((e, i) => {
      const r = read.events[i];
      if (r.kind === 'prepayment') {
        return `${titles[i]}: ${K.formatRupees(r.amount)} from month ${r.month}, ${K.REPEAT_LABELS[r.repeat]}${r.until ? ` until month ${r.until}` : ''}, ${K.PREPAYMENT_EFFECT_LABELS[r.then]}`;
      }
      if (r.kind === 'rateChange') {
        return `${titles[i]}: ${r.rate}% from month ${r.month}, ${K.RATE_EFFECT_LABELS[r.then]}`;
      }
      return `${titles[i]}: ${r.percent}% a year from month ${r.month}`;
    });
    const html = K.planHtml({
      loan,
      plan,
      figures: [
        [K.LOAN_LABELS.amount, K.formatRupees(loan.amount)],
        [K.LOAN_LABELS.rate, `${loan.rate}%`],
        ['Loan Tenure', `${loan.months} months`],
        ['First EMI month', K.formatCalendarMonth(draft.firstEmi)],
        ...FIGURE_LABELS.map(([key, label]) => [label, figures[key]] as const),
      ],
      events: eventLines,
      title:
        view === 'Monthly'
          ? 'Month by month'
          : view === 'Loan year'
            ? 'By loan year'
            : 'By financial year (April to March)',
      periods,
    });
    return { name, text: html };
  };

  const say = (text: string) => setSaveNote((n) => ({ text, count: n.count + 1 }));
  const savePlan = () => {
    if (!plan) {
      say('Fix the plan before saving it.');
      return;
    }
    const name = planName.trim() || `Plan ${saved.length + 1}`;
    const others = saved.filter((p) => p.name !== name);
    if (others.length >= K.MOST_SAVED_PLANS) {
      say(`${K.MOST_SAVED_PLANS} plans are saved: delete one to save another.`);
      return;
    }
    const next = [...others, { name, draft }];
    K.storeSavedPlans(next).then(
      () => {
        setSaved(next);
        setPlanName('');
        say(`Saved "${name}".`);
      },
      () => say('The plan could not be saved. Please try again.'),
    );
  };
  const deletePlan = (name: string) => {
    const next = saved.filter((p) => p.name !== name);
    K.storeSavedPlans(next).then(
      () => {
        setSaved(next);
        say(`Deleted "${name}".`);
      },
      () => say('The plan could not be deleted. Please try again.'),
    );
  };
  const openPlan = (p: SavedPlan) => {
    nextId.current = Math.max(nextId.current, ...p.draft.events.map((e) => e.id + 1));
    setDraft(p.draft);
    say(`Opened "${p.name}".`);
  };

  const compared = useMemo(
    () =>
      saved.map((p) => {
        const worked = workOut(p.draft);
        const f =
          worked.outcome?.ok && worked.baseline
            ? K.planFigures(worked.outcome, worked.baseline)
            : undefined;
        return { saved: p, figures: f };
      }),
    [saved],
  );

  return (
    <ScreenFrame
      backgroundColor={colors.calculatorBackground}
      contentContainerStyle={styles.content}
    >
      <BackNav title={TITLE} back={() => navigation.goBack()} color={colors.calculatorBackground} />
      <View style={styles.body}>
        <Text style={styles.heading} accessibilityRole="header">
          Plan your loan’s life
        </Text>
        <K.CalculatorCard style={styles.card}>
          <K.TextField
            look="box"
            label={K.LOAN_LABELS.amount}
            placeholder="Enter loan amount"
            value={draft.loan.amount}
            onChangeText={loanSetters.amount}
            invalid={invalid.has(K.loanField('amount'))}
          />
          <View style={styles.fieldRow}>
            <K.TextField
              look="box"
              label={K.LOAN_LABELS.rate}
              placeholder="Enter interest rate"
              value={draft.loan.rate}
              onChangeText={loanSetters.rate}
              invalid={invalid.has(K.loanField('rate'))}
              decimal
            />
          </View>
          <View style={styles.fieldRow}>
            <K.TextField
              look="box"
              label={K.LOAN_LABELS.years}
              placeholder="Enter loan tenure"
              value={draft.loan.years}
              onChangeText={loanSetters.years}
              invalid={invalid.has(K.loanField('years'))}
              decimal
            />
            <K.TextField
              look="box"
              label={K.LOAN_LABELS.months}
              placeholder="0"
              value={draft.loan.months}
              onChangeText={loanSetters.months}
              invalid={invalid.has(K.loanField('months'))}
            />
          </View>
          <FirstEmiMonth
            value={draft.firstEmi}
            onChange={(firstEmi) => setDraft((d) => ({ ...d, firstEmi }))}
          />
        </K.CalculatorCard>

        {draft.events.length > 0 ? (
          <K.CalculatorCard style={styles.card}>
            {draft.events.map((e, i) => (
              <EventRow
                key={e.id}
                event={e}
                title={titles[i]}
                invalid={invalid}
                focus={e.id === added}
                onChange={changeEvent}
                onRemove={() => removeEvent(e.id)}
              />
            ))}
          </K.CalculatorCard>
        ) : null}
        <View style={styles.addRow}>
          {(['prepayment', 'rateChange', 'stepUp'] as const).map((kind) => (
            <Button
              key={kind}
              text={ADD_LABELS[kind]}
              variant="outline"
              disabled={draft.events.length >= MOST_EVENTS}
              onPress={() => addEvent(kind)}
              style={styles.addButton}
              textStyle={styles.addText}
            />
          ))}
        </View>

        <LiveRegion message={messages.join(' ')} accessibilityRole="alert">
          {messages.length > 0 ? (
            <View style={styles.errorBox}>
              {messages.map((m) => (
                <Text key={m} style={styles.errorText}>
                  {m}
                </Text>
              ))}
            </View>
          ) : null}
        </LiveRegion>
        {hint ? <Text style={styles.note}>{hint}</Text> : null}

        {figures ? (
          <K.CalculatorCard style={styles.card} accessibilityLabel="Result">
            {FIGURE_LABELS.map(([key, label]) => (
              <View key={key} style={styles.figureRow} testID={`figure-${key}`}>
                <Text style={styles.figureLabel}>{label}</Text>
                <Text style={styles.figure}>{figures[key]}</Text>
              </View>
            ))}
            {ignoredNote ? <Text style={styles.note}>{ignoredNote}</Text> : null}
          </K.CalculatorCard>
        ) : null}

        {later && read.ok ? (
          <K.CalculatorCard style={styles.card}>
            <PlanCharts
              rows={later.plan.rows}
              baseline={later.baseline.rows}
              amount={read.loan.amount}
            />
          </K.CalculatorCard>
        ) : null}

        {later ? (
          <K.CalculatorCard style={styles.scheduleCard}>
            <View style={styles.scheduleHead}>
              <Text style={styles.sectionTitle} accessibilityRole="header">
                Schedule
              </Text>
              <Button
                text={SHARE_TITLE}
                variant="outline"
                onPress={() => setSharing(true)}
                style={styles.share}
              >
                <Text style={styles.shareText}>Share</Text>
              </Button>
            </View>
            <TabStrip
              options={SCHEDULE_VIEWS}
              selected={view}
              onSelect={setView}
              style={styles.tabs}
            />
            <Text style={styles.note}>
              Amounts in ₹; • marks a row with an event
              {view === 'Financial year' ? '. Financial years run April to March.' : '.'}
            </Text>
            <ScheduleTable
              cells={tableCells}
              first={view === 'Monthly' ? 'Month' : view === 'Loan year' ? 'Year' : 'FY'}
            />
          </K.CalculatorCard>
        ) : null}

        <K.CalculatorCard style={styles.card}>
          <Text style={styles.sectionTitle} accessibilityRole="header">
            Saved plans
          </Text>
          <View style={styles.fieldRow}>
            <K.TextField
              look="box"
              label="Plan name"
              placeholder={`Plan ${saved.length + 1}`}
              value={planName}
              onChangeText={setPlanName}
              invalid={false}
              keyboardType="default"
              maxLength={40}
            />
          </View>
          <Button text="Save plan" onPress={savePlan} />
          <LiveRegion message={saveNote.text} occurrence={saveNote.count}>
            {saveNote.text ? <Text style={styles.note}>{saveNote.text}</Text> : null}
          </LiveRegion>
          {compared.length > 0 ? (
            <View style={styles.compare}>
              {compared.map(({ saved: p, figures: f }) => (
                <View
                  key={p.name}
                  role="group"
                  aria-label={`Plan ${p.name}`}
                  style={styles.compareColumn}
                >
                  <Text style={styles.compareName}>{p.name}</Text>
                  {FIGURE_LABELS.slice(0, 4).map(([key, label]) => (
                    <View key={key}>
                      <Text style={styles.compareLabel}>{label}</Text>
                      <Text style={styles.compareFigure}>{f ? f[key] : '–'}</Text>
                    </View>
                  ))}
                  <Button
                    text={`Open plan ${p.name}`}
                    variant="outline"
                    onPress={() => openPlan(p)}
                    style={styles.compareButton}
                  >
                    <Text style={styles.shareText}>Open</Text>
                  </Button>
                  <Button
                    text={`Delete plan ${p.name}`}
                    variant="outline"
                    color={colors.error}
                    onPress={() => deletePlan(p.name)}
                    style={styles.compareButton}
                  >
                    <Text style={styles.removeText}>Delete</Text>
                  </Button>
                </View>
              ))}
            </View>
          ) : (
            <Text style={styles.note}>Save up to three plans to compare them side by side.</Text>
          )}
        </K.CalculatorCard>
      </View>
      {sharing ? (
        <Suspense fallback={null}>
          <ShareSheet
            title={SHARE_TITLE}
            note="CSV: every month. PDF: the figures, the events and the table as shown."
            file={shareFile}
            onClose={() => setSharing(false)}
          />
        </Suspense>
      ) : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.xxxl },
  body: { paddingHorizontal: spacing.lg, gap: spacing.lg, paddingTop: spacing.sm },
  heading: { fontFamily: fonts.semiBold, fontSize: fontSizes.md, color: colors.text },
  card: { gap: spacing.lg },
  fieldRow: { flexDirection: 'row', alignItems: 'flex-end', gap: spacing.md },
  fieldLabel: { fontFamily: fonts.medium, fontSize: fontSizes.sm, color: colors.text },
  choiceWrap: { gap: spacing.sm },
  choiceRow: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  choice: {
    minHeight: 36,
    paddingHorizontal: spacing.md,
    justifyContent: 'center',
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  choiceOn: { borderColor: colors.accent, backgroundColor: colors.accentSoft },
  choiceText: { fontFamily: fonts.medium, fontSize: fontSizes.sm, color: colors.text },
  choiceTextOn: { fontFamily: fonts.semiBold, color: colors.accent },
  eventRow: {
    gap: spacing.md,
    paddingBottom: spacing.lg,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  eventHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  eventTitle: { fontFamily: fonts.semiBold, fontSize: fontSizes.md, color: colors.text },
  remove: { paddingHorizontal: spacing.md, minHeight: 36 },
  removeText: { fontFamily: fonts.semiBold, fontSize: fontSizes.sm, color: colors.error },
  monthRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  monthButton: { width: 44, minHeight: 44, paddingHorizontal: 0 },
  monthArrow: { fontFamily: fonts.semiBold, fontSize: fontSizes.xl, color: colors.accent },
  monthText: {
    flex: 1,
    textAlign: 'center',
    fontFamily: fonts.semiBold,
    fontSize: fontSizes.md,
    color: colors.text,
  },
  addRow: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  addButton: { flexGrow: 1, paddingHorizontal: spacing.md },
  addText: { fontSize: fontSizes.sm },
  errorBox: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.error,
    borderRadius: radii.md,
    padding: spacing.md,
    gap: spacing.xs,
  },
  errorText: { fontFamily: fonts.medium, fontSize: fontSizes.sm, color: colors.error },
  note: { fontFamily: fonts.medium, fontSize: fontSizes.sm, color: colors.mutedText },
  figureRow: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.md },
  figureLabel: { fontFamily: fonts.medium, fontSize: fontSizes.sm, color: colors.text },
  figure: { fontFamily: fonts.bold, fontSize: fontSizes.md, color: colors.accent },
  sectionTitle: { fontFamily: fonts.semiBold, fontSize: fontSizes.md, color: colors.text },
  scheduleHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  share: { paddingHorizontal: spacing.md, minHeight: 36 },
  shareText: { fontFamily: fonts.semiBold, fontSize: fontSizes.sm, color: colors.accent },
  tabs: { marginHorizontal: 0 },
  table: { gap: 0 },
  tableRow: { flexDirection: 'row', paddingVertical: spacing.xs },
  tableRowShade: { backgroundColor: colors.rowShadeOdd },
  tableHead: { borderBottomWidth: 1, borderBottomColor: colors.divider },
  cell: {
    flex: 1,
    paddingLeft: spacing.xs,
    textAlign: 'right',
    fontFamily: fonts.medium,
    fontSize: fontSizes.xxs,
    color: colors.text,
  },
  dateCell: { flex: 1.3, textAlign: 'left', paddingLeft: 0 },
  wideCell: { flex: 1.3 },
  scheduleCard: { gap: spacing.lg, paddingHorizontal: spacing.sm },
  headCell: { fontFamily: fonts.semiBold, color: colors.mutedText },
  compare: { flexDirection: 'row', gap: spacing.sm },
  compareColumn: { flex: 1, gap: spacing.xs, minWidth: 0 },
  compareName: { fontFamily: fonts.semiBold, fontSize: fontSizes.sm, color: colors.text },
  compareLabel: { fontFamily: fonts.medium, fontSize: fontSizes.xxs, color: colors.mutedText },
  compareFigure: { fontFamily: fonts.semiBold, fontSize: fontSizes.xs, color: colors.text },
  compareButton: { minHeight: 36, paddingHorizontal: spacing.xs },
});
