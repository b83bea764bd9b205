/**
 * How far a loan application has come: the stage its state belongs to, the steps of the
 * timeline, the "closed" test of the status card and the "Last Updated on" text. Pure functions
 * over the service's answer, which is not checked at run time: any field may be missing or of
 * another type, and nothing here throws.
 */
import { MONTH_NAMES } from '@/format/monthNames';
import { isRecord } from '@/utils/isRecord';

/** States that mean the application was closed before it was disbursed. */
const CLOSED_STATES = new Set(['dead', 'rejected', 'lost']);

export interface StageInput {
  name?: unknown;
  states?: unknown;
}

export interface RemarkInput {
  remarkDisc?: unknown;
  remarkType?: unknown;
}

export interface ApplicationInput {
  state?: unknown;
  reject_last_status?: unknown;
}

/** 0: no connector; 0.5: the short dashed one of a stage carrying a remark; 1: the full one. */
export type ConnectorLine = 0 | 0.5 | 1;

export interface StageStep {
  text: string;
  completed: boolean;
  current: boolean;
  remark?: string;
  remarkType?: string;
  line: ConnectorLine;
}

const textOrUndefined = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * Closed means exactly "dead", "lost" or "rejected", compared as whole lower-case texts: the
 * service writes its states in lower case, and "Dead" is not one of them.
 */
export function isClosedState(state: unknown): boolean {
  return typeof state === 'string' && CLOSED_STATES.has(state);
}

/** The state the timeline places: for a closed application the last state it reached, if any. */
export function effectiveState(application: ApplicationInput | undefined): string {
  const state = application?.state;
  if (isClosedState(state)) return textOrUndefined(application?.reject_last_status) ?? '';
  return textOrUndefined(state) ?? '';
}

/** The stages as a list; anything else than a list of records gives none. */
function stagesOf(stateMap: unknown): StageInput[] {
  return Array.isArray(stateMap) ? stateMap.filter(isRecord) : [];
}

/**
 * Position of the first stage that lists `state`, or the number of stages when none does (so
 * that every stage counts as done). A stage without a list of states lists nothing.
 */
export function reachedStageIndex(stages: StageInput[], state: string): number {
  const found = stages.findIndex(
    (stage) => Array.isArray(stage.states) && stage.states.includes(state),
  );
  return found === -1 ? stages.length : found;
}

/**
 * One step per stage: the reached stage and those before it are done, the next one is in
 * progress, and the reached stage carries the remark. The last stage draws no connector; the
 * reached one draws the short dashed one when a remark text is there (an empty one too).
 */
export function deriveStageSteps(
  application: ApplicationInput | undefined,
  stateMap: unknown,
  remark: RemarkInput | undefined,
): StageStep[] {
  const stages = stagesOf(stateMap);
  const reached = reachedStageIndex(stages, effectiveState(application));
  const remarkText = isRecord(remark) ? textOrUndefined(remark.remarkDisc) : undefined;
  const remarkType = isRecord(remark) ? textOrUndefined(remark.remarkType) : undefined;
  return stages.map((stage, i) => {
    const atReached = i === reached;
    let line: ConnectorLine = 1;
    if (i === stages.length - 1) line = 0;
    else if (atReached && remarkText !== undefined) line = 0.5;
    return {
      text: textOrUndefined(stage.name) ?? '',
      completed: i <= reached,
      current: i === reached + 1,
      remark: atReached ? remarkText : undefined,
      remarkType: atReached ? remarkType : undefined,
      line,
    };
  });
}

/** "st", "nd", "rd" or "th" for a day of the month: 1st, 2nd, 3rd, 4th, 11th, 12th, 13th, 21st. */
export function ordinalSuffix(day: number): string {
  const lastTwo = day % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return 'th';
  switch (day % 10) {
    case 1:
      return 'st';
    case 2:
      return 'nd';
    case 3:
      return 'rd';
    default:
      return 'th';
  }
}

const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[Tt ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|z|[+-]\d{2}(?::?\d{2})?)?$/;

/**
 * The instant of an ISO 8601 date and time, in milliseconds, or undefined when the text is not
 * one (or names a day or time that does not exist). A text without a zone is read as UTC, as
 * the service writes its times; a date alone is midnight UTC.
 */
export function parseIsoInstant(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const match = ISO_DATE_TIME.exec(text.trim());
  if (!match) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const [year, month, day, hour, minute, second] = [y, mo, d, h, mi, s].map(Number);
  if (month < 1 || month > 12 || hour > 23 || minute > 59 || second > 59) return undefined;
  const millis = Math.floor(Number(`0.${fraction || '0'}`) * 1000);
  const utc = Date.UTC(year, month - 1, day, hour, minute, second, millis);
  // Date.UTC rolls 31 April over into May; such a day does not exist.
  if (new Date(utc).getUTCDate() !== day) return undefined;
  let offsetMinutes = 0;
  if (zone && zone.toUpperCase() !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    const zoneHours = Number(digits.slice(0, 2));
    const zoneMinutes = Number(digits.slice(2) || '0');
    if (zoneHours > 23 || zoneMinutes > 59) return undefined;
    offsetMinutes = sign * (zoneHours * 60 + zoneMinutes);
  }
  return utc - offsetMinutes * 60_000;
}

/** India Standard Time, in which the borrower reads the time of the last update. */
const IST_OFFSET_MS = (5 * 60 + 30) * 60_000;

export interface LastUpdated {
  /** "March 5th 2024" */
  date: string;
  /** "03:07 PM" */
  time: string;
}

/** The part of the day an hour (0 to 23) falls in, as Hindi names them; English says AM or PM. */
export type DayPeriod = 'lateNight' | 'morning' | 'afternoon' | 'evening' | 'night';

/** The time of the last update as read on a wall clock in India. */
export interface LastUpdatedParts {
  year: number;
  /** 0 for January. */
  month: number;
  day: number;
  /** "03:07": the hour on a twelve-hour clock, two digits each. */
  clock: string;
  period: DayPeriod;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** Midnight to 4 is late night, then morning to noon, afternoon to 4, evening to 8, night. */
export function dayPeriod(hour: number): DayPeriod {
  if (hour < 4) return 'lateNight';
  if (hour < 12) return 'morning';
  if (hour < 16) return 'afternoon';
  if (hour < 20) return 'evening';
  return 'night';
}

/**
 * The date and time of the last update as the borrower reads them in India, whatever the
 * phone's own zone: the instant moved 5 hours 30 minutes on and read as that wall-clock time.
 * Undefined when the text is missing or cannot be read as a date and time.
 */
export function lastUpdatedParts(lastCallDate: unknown): LastUpdatedParts | undefined {
  const instant = parseIsoInstant(lastCallDate);
  if (instant === undefined) return undefined;
  const moved = new Date(instant + IST_OFFSET_MS);
  const hours = moved.getUTCHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return {
    year: moved.getUTCFullYear(),
    month: moved.getUTCMonth(),
    day: moved.getUTCDate(),
    clock: `${twoDigits(hour12)}:${twoDigits(moved.getUTCMinutes())}`,
    period: dayPeriod(hours),
  };
}

/** The English date and time of the last update: "March 5th 2024", "03:07 PM". */
export function formatLastUpdated(lastCallDate: unknown): LastUpdated | undefined {
  const parts = lastUpdatedParts(lastCallDate);
  if (parts === undefined) return undefined;
  const { year, month, day, clock, period } = parts;
  return {
    date: `${MONTH_NAMES[month]} ${day}${ordinalSuffix(day)} ${year}`,
    time: `${clock} ${period === 'lateNight' || period === 'morning' ? 'AM' : 'PM'}`,
  };
}
