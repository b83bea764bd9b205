/*
 * Turns one draft, held as the texts typed, into a loan plan that is worked out again whenever the
 * draft changes. The draft goes through workOut, which reads it and plans the loan with and
 * without its events; the figures, messages, charts, schedule, shared files and saved-plan
 * comparison come from that result. Edits are made as functional updates of the draft, and an
 * effect stores the latest one once the earlier plan has been read. Saved plans keep drafts, not
 * results, so opening one only replaces the draft and comparing them runs workOut on each.
 */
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
import type { PlanFileTexts } from '@/format/planExport';
import type { ScheduleFormat } from '@/format/scheduleExport';
import '@/i18n/areas/planner.en';
import { useTranslation } from '@/i18n/i18n';

import { K } from './kit';
import { PlanCharts } from './PlanCharts';
import { calendarMonthIn, messageText, periodLabel, refusalText, titleText } from './planTexts';
import type { EventDraft, EventKind, FieldId, LoanTexts, PlanDraft, PlanFigures } from './planForm';
import type { SavedPlan } from './savedPlans';

// The sheet, and the printing and sharing code behind it, load when "Share" is first pressed.
const ShareSheet = lazy(async () => ({
  default: (await import('@/components/calculator/ShareSheet')).ShareSheet,
}));

/**
 * The order here is the order of the tabs, and ScheduleView takes its values from this list.
 */
const SCHEDULE_VIEWS = ['monthly', 'loanYear', 'financialYear'] as const;
type ScheduleView = (typeof SCHEDULE_VIEWS)[number];
/**
 * Applied twice: the add buttons are disabled at this number, and addEvent checks it again inside
 * its update.
 */
const MOST_EVENTS = 50;
const EVENT_KINDS = ['prepayment', 'rateChange', 'stepUp'] as const;

/**
 * The order matters: the result card and the shared file list all six, while the saved plans
 * compare just the first four.
 */
const FIGURES: (keyof PlanFigures)[] = [
  'totalInterest',
  'interestSaved',
  'emis',
  'closes',
  'emiNow',
  'emiAtEnd',
];

/** A draft's plan and the loan without events, or why there is none. */
function workOut(draft: PlanDraft) {
  // The result of reading is returned in both cases, since the screen takes its messages and the
  // marked fields from it.
  const read = K.readDraft(draft);
  if (!read.ok) return { read, outcome: undefined, baseline: undefined };
  const outcome: PlanOutcome = K.planLoan(read.loan, read.events);
  // Planned without events, as the measure for the interest saved. A refused baseline is dropped
  // here, so code that has one can use its rows without asking again.
  const baseline = K.planLoan(read.loan);
  return { read, outcome, baseline: baseline.ok ? baseline : undefined };
}

/**
 * With params the loan comes from the calculator, its numbers turned into text because the fields
 * edit text. Without them the fields start empty. The first EMI falls in the month after today in
 * both cases.
 */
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
  /**
   * A record over T, so leaving out one of the values does not compile. The options are drawn in
   * the order of its keys.
   */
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

/**
 * Holds no state of its own: a keystroke goes through set to onChange as a whole new event, and
 * the row is drawn again from the changed draft.
 */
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
  /**
   * The refused fields of the whole form, not just of this row.
   */
  invalid: ReadonlySet<FieldId>;
  onChange: (event: EventDraft) => void;
  onRemove: () => void;
}) {
  const { t } = useTranslation();
  // The field id is built from the event's id as well as the key, so the same field in two rows is
  // marked separately.
  const bad = (key: string) => invalid.has(K.eventField(event.id, key));

  // The cast is needed because a spread patch loses its tie to the event's kind. The compiler
  // therefore does not object to a field of another kind; each branch below has to patch only
  // fields its own kind has.
  const set = (patch: Partial<EventDraft>) => onChange({ ...event, ...patch } as EventDraft);
  // The first field depends on the kind, and "from" is common to all three. Only a prepayment
  // repeats, so only it can have an "until", which is hidden for "once" while its text stays in
  // the event. A step-up has no choice of effect.
  return (
    <View role="group" aria-label={title} style={styles.eventRow}>
      <View style={styles.eventHead}>
        <Text style={styles.eventTitle}>{title}</Text>
        <Button
          text={t('planner.events.removeNamed', { title })}
          variant="outline"
          color={colors.error}
          onPress={onRemove}
          style={styles.remove}
        >
          <Text style={styles.removeText}>{t('planner.events.remove')}</Text>
        </Button>
      </View>
      <View style={styles.fieldRow}>
        {event.kind === 'prepayment' ? (
          <K.TextField
            look="box"
            label={t('planner.events.amount')}
            placeholder={t('planner.events.amountPlaceholder')}
            value={event.amount}
            onChangeText={(amount) => set({ amount })}
            invalid={bad('amount')}
            autoFocus={focus}
          />
        ) : event.kind === 'rateChange' ? (
          <K.TextField
            look="box"
            label={t('planner.events.rate')}
            placeholder={t('planner.events.ratePlaceholder')}
            value={event.rate}
            onChangeText={(rate) => set({ rate })}
            invalid={bad('rate')}
            decimal
            autoFocus={focus}
          />
        ) : (
          <K.TextField
            look="box"
            label={t('planner.events.percent')}
            placeholder={t('planner.events.percentPlaceholder')}
            value={event.percent}
            onChangeText={(percent) => set({ percent })}
            invalid={bad('percent')}
            decimal
            autoFocus={focus}
          />
        )}
        <K.TextField
          look="box"
          label={t('planner.events.from')}
          placeholder="1"
          value={event.from}
          onChangeText={(from) => set({ from })}
          invalid={bad('from')}
        />
      </View>
      {event.kind === 'prepayment' ? (
        <>
          <Choice
            label={t('planner.events.repeat')}
            options={{
              once: t('planner.events.repeats.once'),
              monthly: t('planner.events.repeats.monthly'),
              yearly: t('planner.events.repeats.yearly'),
            }}
            selected={event.repeat}
            onSelect={(repeat) => set({ repeat })}
          />
          {event.repeat !== 'once' ? (
            <K.TextField
              look="box"
              label={t('planner.events.until')}
              placeholder={t('planner.events.untilPlaceholder')}
              value={event.until}
              onChangeText={(until) => set({ until })}
              invalid={bad('until')}
            />
          ) : null}
          <Choice
            label={t('planner.events.then')}
            options={{
              shorterTenure: t('planner.events.prepaymentEffects.shorterTenure'),
              lowerEmi: t('planner.events.prepaymentEffects.lowerEmi'),
            }}
            selected={event.then}
            onSelect={(then) => set({ then })}
          />
        </>
      ) : event.kind === 'rateChange' ? (
        <Choice
          label={t('planner.events.then')}
          options={{
            sameEmi: t('planner.events.rateEffects.sameEmi'),
            sameTenure: t('planner.events.rateEffects.sameTenure'),
          }}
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
  const { t, i18n } = useTranslation();
  const shown = calendarMonthIn(i18n.language)(value);
  // loanMonthDate counts the given month as 1, so 0 is the month before it and 2 the month after.
  // Crossing a year's end is left to that function.
  return (
    <View
      role="group"
      aria-label={t('planner.loan.firstEmiShown', { month: shown })}
      style={styles.choiceWrap}
    >
      <Text style={styles.fieldLabel}>{t('planner.loan.firstEmi')}</Text>
      <View style={styles.monthRow}>
        <Button
          text={t('planner.loan.previousMonth')}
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
          text={t('planner.loan.nextMonth')}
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

/**
 * Takes the month formatter first and returns the function that maps a row, so it can be handed
 * straight to map. The cells must stay in the order of SCHEDULE_HEAD after the first column; a dot
 * after the date marks a month with events.
 */
const scheduleCells = (month: (value: CalendarMonth) => string) => (row: PlanRow) => [
  `${month(row.date)}${row.events.length > 0 ? ' •' : ''}`,
  K.formatWhole(row.principal),
  K.formatWhole(row.interest),
  K.formatWhole(row.prepayment),
  K.formatWhole(row.balance),
];
/**
 * The same five columns for a loan year or a financial year, so that ScheduleTable can draw the
 * three views alike.
 */
const periodCells = (label: (p: PlanPeriod) => string) => (p: PlanPeriod) => [
  `${label(p)}${p.hasEvent ? ' •' : ''}`,
  K.formatWhole(p.principal),
  K.formatWhole(p.interest),
  K.formatWhole(p.prepayment),
  K.formatWhole(p.balance),
];
/**
 * Heads the four columns after the first, in the order scheduleCells and periodCells fill them.
 * The names are also the last part of the translation keys.
 */
const SCHEDULE_HEAD = ['principal', 'interest', 'prepaid', 'balance'] as const;
/** The date and the balance are the widest figures of a row. */
const cellWidth = (column: number) =>
  column === 0 ? styles.dateCell : column === 4 ? styles.wideCell : undefined;

/**
 * The first heading is passed in because it changes with the view: month, loan year or financial
 * year.
 */
function ScheduleTable({ cells, first }: { cells: string[][]; first: string }) {
  const { t } = useTranslation();
  // The headings are keyed by their text, so they must differ from one another in each language.
  // Body rows are keyed by position, which suits cells that hold no state.
  return (
    <View accessibilityLabel={t('planner.schedule.title')} style={styles.table}>
      <View style={[styles.tableRow, styles.tableHead]}>
        {[first, ...SCHEDULE_HEAD.map((key) => t(`planner.schedule.${key}`))].map((text, j) => (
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
  const { t, i18n } = useTranslation();
  // Memoised because the table cells and the saved-plan comparison depend on it; a new function at
  // each render would have them worked out again every time.
  const month = useMemo(() => calendarMonthIn(i18n.language), [i18n.language]);
  const { params } = useRoute<RouteProp<ToolsStackParamList, 'Planner'>>();
  // The function form builds the first draft once, at mounting. Later changes of params do not
  // reset what was typed.
  const [draft, setDraft] = useState<PlanDraft>(() => initialDraft(params));
  // The draft the screen opened with: replaced by the stored one only if nothing was typed yet.
  const untouched = useRef(draft);
  // A ref, since taking an id needs no redraw by itself. Ids serve as the rows' keys and find an
  // event when it is changed or removed.
  const nextId = useRef(1);
  // The row just added takes the focus, so that its first field is typed into next.
  const [added, setAdded] = useState(0);
  const [view, setView] = useState<ScheduleView>('monthly');
  const [sharing, setSharing] = useState(false);
  const [saved, setSaved] = useState<SavedPlan[]>([]);
  const [planName, setPlanName] = useState('');
  // The count rises with each note, so that the same text said twice in a row still counts as a
  // new occurrence for LiveRegion.
  const [saveNote, setSaveNote] = useState({ text: '', count: 0 });

  // The plan typed last comes back after a reload or a restart, unless a loan was carried over;
  // until it has been read, nothing typed is stored over it.
  const [restored, setRestored] = useState(params !== undefined);
  useEffect(() => {
    // Cleared on unmounting, so that a read which finishes later no longer touches the state.
    let live = true;
    K.loadSavedPlans().then((plans) => {
      if (live) setSaved(plans);
    });
    if (params === undefined) {
      K.loadCurrentPlan().then((last) => {
        if (!live) return;
        if (last) {
          // New events must not take the id of a restored one: with stored events 1 and 4 the next
          // id is 5. The 1 covers a stored plan without events.
          nextId.current = Math.max(1, ...last.events.map((e) => e.id + 1));
          // Compares by identity. An edit makes a new draft object, so the stored plan goes in
          // only while the draft is still the very one the screen opened with.
          setDraft((d) => (d === untouched.current ? last : d));
        }
        // Also set when nothing was stored, as otherwise a first plan would not be kept. It is
        // batched with the draft above, so the effect below sees the restored draft and not the
        // empty one.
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
    // Runs after each change of the draft, unreadable ones included, so half-typed texts come back
    // too. The result is not waited for.
    if (restored) void K.storeCurrentPlan(draft);
  }, [draft, restored]);

  // Depends on the draft alone, so switching tabs or typing a plan name does not plan the loan
  // again.
  const { read, outcome, baseline } = useMemo(() => workOut(draft), [draft]);
  // Undefined both when the draft cannot be read and when the loan or an event is refused; the
  // code below need not tell the two apart.
  const plan = outcome?.ok ? outcome : undefined;
  const invalid: ReadonlySet<FieldId> = read.ok ? new Set() : read.invalid;
  // Runs parallel to draft.events: the title at index i belongs to the event at index i, which the
  // messages, the rows and the file rely on.
  const titles = K.eventTitles(draft.events);
  let messages: string[] = [];
  // Three cases: an untouched form shows no error, an unreadable draft lists its messages, and a
  // readable one that cannot be planned gives a single refusal naming the event at fault.
  if (!read.ok && !read.untouched) messages = read.messages.map((m) => messageText(t, m));
  else if (outcome && !outcome.ok) {
    messages = [refusalText(t, outcome, titles[outcome.event])];
  }
  // An untouched form gets its first message as a quiet note instead of an alert, so the screen
  // does not open with an error.
  const hint = !read.ok && read.untouched ? messageText(t, read.messages[0]) : '';
  // Worked out from the current draft and not the deferred one, so the figures keep up with the
  // typing while the charts and table may lag behind.
  const figures = plan && baseline ? K.planFigures(plan, baseline, month) : undefined;

  // The charts and the schedule follow a keystroke at a lower priority than the figures.
  const later = useDeferredValue(plan && baseline ? { plan, baseline } : undefined);
  // Built from the deferred plan, so the table can be one keystroke behind the figures. It is
  // built again for a new plan, view or language, not for other state such as the plan name.
  const tableCells = useMemo(() => {
    if (!later) return [];
    if (view === 'monthly') return later.plan.rows.map(scheduleCells(month));
    // Both groupings return periods of one shape, so a single mapping to cells serves them; just
    // the label depends on the view.
    const periods =
      view === 'loanYear'
        ? K.planByLoanYear(later.plan.rows)
        : K.planByFinancialYear(later.plan.rows);
    return periods.map(periodCells((p) => periodLabel(t, view, p)));
  }, [later, view, month, t]);

  // The update works from the latest draft handed to it, not from one captured at render, which is
  // why the dependency list can be empty.
  const setLoan = useCallback(
    (key: keyof LoanTexts) => (text: string) =>
      setDraft((d) => ({ ...d, loan: { ...d.loan, [key]: text } })),
    [],
  );
  // setLoan returns a new function at each call, so the four setters are made once here and the
  // fields get the same ones at each render.
  const loanSetters = useMemo(
    () => ({
      amount: setLoan('amount'),
      rate: setLoan('rate'),
      years: setLoan('years'),
      months: setLoan('months'),
    }),
    [setLoan],
  );
  // The id is taken outside the update, because React may run an update function twice and would
  // then use up two ids. At the limit the update returns the same draft, and the id taken is
  // simply skipped.
  const addEvent = (kind: EventKind) => {
    const id = nextId.current++;
    // EventRow compares this id with its own to decide which first field takes the focus.
    setAdded(id);
    setDraft((d) =>
      d.events.length >= MOST_EVENTS ? d : { ...d, events: [...d.events, K.newEvent(kind, id)] },
    );
  };
  // Finds the event by id, not by position, and puts the new one in the same place, so the order
  // and the numbered titles stay as they were.
  const changeEvent = (next: EventDraft) =>
    setDraft((d) => ({ ...d, events: d.events.map((e) => (e.id === next.id ? next : e)) }));
  const removeEvent = (id: number) =>
    setDraft((d) => ({ ...d, events: d.events.filter((e) => e.id !== id) }));

  // plan.ignored holds positions in draft.events, which look up the titles. The count chooses
  // between the singular and plural sentence: one late rate change reads "falls", and two events
  // read "fall".
  const ignoredNote =
    plan && plan.ignored.length > 0
      ? t('planner.messages.ignored', {
          count: plan.ignored.length,
          events: plan.ignored.map((i) => titleText(t, titles[i])).join(', '),
          month: month(plan.closes),
        })
      : '';

  // Called by the sheet with the format chosen, so the file is built from the plan, view and
  // language current at that time.
  const shareFile = (format: ScheduleFormat) => {
    // Without a readable draft and its plan there is nothing to write. The check also narrows all
    // three values for the code below.
    if (!plan || !figures || !read.ok) throw new Error('No plan to share');
    const loan = { amount: read.loan.amount, rate: read.loan.rate, months: read.loan.months };
    const name = K.planFileName(loan, format);
    const column = (key: keyof PlanFileTexts['columns']) => t(`planner.file.columns.${key}`);
    // Headings in the language shown, keyed by column. The CSV and the HTML file share them, and
    // the order of the columns comes from FILE_COLUMNS.
    const columns = Object.fromEntries(
      K.FILE_COLUMNS.map((key) => [key, column(key)]),
    ) as PlanFileTexts['columns'];
    // The CSV has the monthly rows whichever view is selected, so it returns before the periods
    // and event lines are made.
    if (format === 'csv') return { name, text: K.planCsv(plan.rows, columns) };
    // Follows the view on screen. Undefined stands for the monthly view, in which there are no
    // periods to group.
    const periods =
      view === 'monthly'
        ? undefined
        : view === 'loanYear'
          ? K.planByLoanYear(plan.rows)
          : K.planByFinancialYear(plan.rows);
    const eventLines = draft.events.map((e, i) => {
      // read.events lines up with draft.events by index: the parsed numbers come from the one, and
      // the title from the same position in the list of titles.
      const r = read.events[i];
      const title = titleText(t, titles[i]);
      if (r.kind === 'prepayment') {
        const line = {
          title,
          amount: K.formatRupees(r.amount),
          month: r.month,
          repeat: t(`planner.events.repeats.${r.repeat}`),
          then: t(`planner.events.prepaymentEffects.${r.then}`),
        };
        // A prepayment without an end month takes the sentence that does not mention one.
        return r.until
          ? t('planner.file.prepaymentLineUntil', { ...line, until: r.until })
          : t('planner.file.prepaymentLine', line);
      }
      if (r.kind === 'rateChange') {
        return t('planner.file.rateChangeLine', {
          title,
          rate: r.rate,
          month: r.month,
          then: t(`planner.events.rateEffects.${r.then}`),
        });
      }
      // With the two other kinds returned above, only a step-up is left here.
      return t('planner.file.stepUpLine', { title, percent: r.percent, month: r.month });
    });
    // The figures open with the loan as it was read and go on with the same six, in the same
    // order, as the card on screen.
    const html = K.planHtml({
      loan,
      plan,
      figures: [
        [t('planner.loan.amount'), K.formatRupees(loan.amount)],
        [t('planner.loan.rate'), `${loan.rate}%`],
        [t('planner.file.tenure'), t('planner.file.months', { count: loan.months })],
        [t('planner.loan.firstEmi'), month(draft.firstEmi)],
        ...FIGURES.map((key) => [t(`planner.figures.${key}`), figures[key]] as const),
      ],
      events: eventLines,
      title: t(`planner.file.${view}`),
      periods,
      texts: {
        language: i18n.language,
        heading: t('planner.file.heading'),
        events: t('planner.file.events'),
        noEvents: t('planner.file.noEvents'),
        columns,
        month,
        // The monthly view has no periods to label but is still a possible value of view, so it is
        // passed as a loan year to satisfy the type of periodLabel.
        period: (p) => periodLabel(t, view === 'financialYear' ? view : 'loanYear', p),
      },
    });
    return { name, text: html };
  };

  const say = (text: string) => setSaveNote((n) => ({ text, count: n.count + 1 }));
  const savePlan = () => {
    // A draft that gives no plan is not saved under a name, though the effect above still keeps it
    // as the current one.
    if (!plan) {
      say(t('planner.saved.fixFirst'));
      return;
    }
    // A blank name, or one of spaces alone, becomes the numbered default: with two plans saved it
    // is number 3, as the field's placeholder already shows.
    const name = planName.trim() || t('planner.saved.defaultName', { number: saved.length + 1 });
    // A plan of the same name is replaced and not counted against the limit. With a limit of three
    // and three saved, saving under one of their names leaves two others and goes through, while a
    // fourth name is refused. The replaced plan moves to the end.
    const others = saved.filter((p) => p.name !== name);
    if (others.length >= K.MOST_SAVED_PLANS) {
      say(t('planner.saved.full', { most: K.MOST_SAVED_PLANS }));
      return;
    }
    // Stores the texts typed, not the figures, so an opened plan can be edited like any other
    // draft.
    const next = [...others, { name, draft }];
    // The list on screen changes only after the write has succeeded. On failure the list and the
    // typed name stay, so the save can be tried again.
    K.storeSavedPlans(next).then(
      () => {
        setSaved(next);
        setPlanName('');
        say(t('planner.saved.savedNamed', { name }));
      },
      () => say(t('planner.saved.saveFailed')),
    );
  };
  const deletePlan = (name: string) => {
    // Names identify the saved plans, which holds because savePlan replaces a plan of the same
    // name.
    const next = saved.filter((p) => p.name !== name);
    // As in savePlan, the plan leaves the screen only once it is gone from the store.
    K.storeSavedPlans(next).then(
      () => {
        setSaved(next);
        say(t('planner.saved.deletedNamed', { name }));
      },
      () => say(t('planner.saved.deleteFailed')),
    );
  };
  const openPlan = (p: SavedPlan) => {
    // Looks at both the counter and the opened plan's ids: with a counter of 3 and events 2 and 7
    // the next id is 8. A later event then cannot share a key with one just opened.
    nextId.current = Math.max(nextId.current, ...p.draft.events.map((e) => e.id + 1));
    // Replaces the whole draft, unsaved edits included, and the storing effect then keeps it as
    // the current plan.
    setDraft(p.draft);
    say(t('planner.saved.openedNamed', { name: p.name }));
  };

  // Depends on the saved list and the month's language, so typing in the form does not plan each
  // saved loan again.
  const compared = useMemo(
    () =>
      saved.map((p) => {
        const worked = workOut(p.draft);
        // A saved draft that no longer gives a plan stays in the list without figures: its column
        // shows dashes, and it can still be opened or deleted.
        const f =
          worked.outcome?.ok && worked.baseline
            ? K.planFigures(worked.outcome, worked.baseline, month)
            : undefined;
        return { saved: p, figures: f };
      }),
    [saved, month],
  );

  // The result card needs current figures, while the charts and schedule take the deferred plan.
  // The charts also need the amount from the current reading, so they go as soon as the draft
  // becomes unreadable, while the schedule stays until the deferred value catches up. The alert's
  // LiveRegion stays mounted even when it has nothing to say, and its message changes instead. The
  // share sheet is mounted only while open.
  return (
    <ScreenFrame
      backgroundColor={colors.calculatorBackground}
      contentContainerStyle={styles.content}
    >
      <BackNav
        title={t('planner.title')}
        back={() => navigation.goBack()}
        color={colors.calculatorBackground}
      />
      <View style={styles.body}>
        <Text style={styles.heading} accessibilityRole="header">
          {t('planner.heading')}
        </Text>
        <K.CalculatorCard style={styles.card}>
          <K.TextField
            look="box"
            label={t('planner.loan.amount')}
            placeholder={t('planner.loan.amountPlaceholder')}
            value={draft.loan.amount}
            onChangeText={loanSetters.amount}
            invalid={invalid.has(K.loanField('amount'))}
          />
          <View style={styles.fieldRow}>
            <K.TextField
              look="box"
              label={t('planner.loan.rate')}
              placeholder={t('planner.loan.ratePlaceholder')}
              value={draft.loan.rate}
              onChangeText={loanSetters.rate}
              invalid={invalid.has(K.loanField('rate'))}
              decimal
            />
          </View>
          <View style={styles.fieldRow}>
            <K.TextField
              look="box"
              label={t('planner.loan.years')}
              placeholder={t('planner.loan.yearsPlaceholder')}
              value={draft.loan.years}
              onChangeText={loanSetters.years}
              invalid={invalid.has(K.loanField('years'))}
              decimal
            />
            <K.TextField
              look="box"
              label={t('planner.loan.months')}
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
                title={titleText(t, titles[i])}
                invalid={invalid}
                focus={e.id === added}
                onChange={changeEvent}
                onRemove={() => removeEvent(e.id)}
              />
            ))}
          </K.CalculatorCard>
        ) : null}
        <View style={styles.addRow}>
          {EVENT_KINDS.map((kind) => (
            <Button
              key={kind}
              text={t(`planner.events.add.${kind}`)}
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
          <K.CalculatorCard style={styles.card} accessibilityLabel={t('planner.figures.result')}>
            {FIGURES.map((key) => (
              <View key={key} style={styles.figureRow} testID={`figure-${key}`}>
                <Text style={styles.figureLabel}>{t(`planner.figures.${key}`)}</Text>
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
                {t('planner.schedule.title')}
              </Text>
              <Button
                text={t('planner.schedule.shareTitle')}
                variant="outline"
                onPress={() => setSharing(true)}
                style={styles.share}
              >
                <Text style={styles.shareText}>{t('planner.schedule.share')}</Text>
              </Button>
            </View>
            <TabStrip
              options={SCHEDULE_VIEWS}
              labelOf={(option) => t(`planner.schedule.views.${option}`)}
              selected={view}
              onSelect={setView}
              style={styles.tabs}
            />
            <Text style={styles.note}>
              {t(
                view === 'financialYear'
                  ? 'planner.schedule.noteFinancial'
                  : 'planner.schedule.note',
              )}
            </Text>
            <ScheduleTable
              cells={tableCells}
              first={t(
                view === 'monthly'
                  ? 'planner.schedule.month'
                  : view === 'loanYear'
                    ? 'planner.schedule.year'
                    : 'planner.schedule.fy',
              )}
            />
          </K.CalculatorCard>
        ) : null}

        <K.CalculatorCard style={styles.card}>
          <Text style={styles.sectionTitle} accessibilityRole="header">
            {t('planner.saved.title')}
          </Text>
          <View style={styles.fieldRow}>
            <K.TextField
              look="box"
              label={t('planner.saved.name')}
              placeholder={t('planner.saved.defaultName', { number: saved.length + 1 })}
              value={planName}
              onChangeText={setPlanName}
              invalid={false}
              keyboardType="default"
              maxLength={40}
            />
          </View>
          <Button text={t('planner.saved.save')} onPress={savePlan} />
          <LiveRegion message={saveNote.text} occurrence={saveNote.count}>
            {saveNote.text ? <Text style={styles.note}>{saveNote.text}</Text> : null}
          </LiveRegion>
          {compared.length > 0 ? (
            <View style={styles.compare}>
              {compared.map(({ saved: p, figures: f }) => (
                <View
                  key={p.name}
                  role="group"
                  aria-label={t('planner.saved.plan', { name: p.name })}
                  style={styles.compareColumn}
                >
                  <Text style={styles.compareName}>{p.name}</Text>
                  {FIGURES.slice(0, 4).map((key) => (
                    <View key={key}>
                      <Text style={styles.compareLabel}>{t(`planner.figures.${key}`)}</Text>
                      <Text style={styles.compareFigure}>{f ? f[key] : '–'}</Text>
                    </View>
                  ))}
                  <Button
                    text={t('planner.saved.openNamed', { name: p.name })}
                    variant="outline"
                    onPress={() => openPlan(p)}
                    style={styles.compareButton}
                  >
                    <Text style={styles.shareText}>{t('planner.saved.open')}</Text>
                  </Button>
                  <Button
                    text={t('planner.saved.deleteNamed', { name: p.name })}
                    variant="outline"
                    color={colors.error}
                    onPress={() => deletePlan(p.name)}
                    style={styles.compareButton}
                  >
                    <Text style={styles.removeText}>{t('planner.saved.delete')}</Text>
                  </Button>
                </View>
              ))}
            </View>
          ) : (
            <Text style={styles.note}>{t('planner.saved.none')}</Text>
          )}
        </K.CalculatorCard>
      </View>
      {sharing ? (
        <Suspense fallback={null}>
          <ShareSheet
            title={t('planner.schedule.shareTitle')}
            note={t('planner.schedule.shareNote')}
            file={shareFile}
            onClose={() => setSharing(false)}
          />
        </Suspense>
      ) : null}
    </ScreenFrame>
  );
}

/**
 * In the schedule the date and balance cells take 1.3 shares each and the other three 1, so of 5.6
 * shares the wide ones get about 23% and the rest about 18%. Those widths are listed after the
 * base cell style and so override its flex. In the comparison, minWidth 0 lets the columns shrink
 * below their content, so a long plan name does not push the others aside.
 */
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
