import { parseBackendDate } from '../dates/parse-backend-date';
import { EventClock } from './event-clock';
import { DEFAULT_CLOCK_PERIOD_ID, eventClockPeriods } from './event-clock-periods';
import { asRecord, readPath } from './read-record';

const DEFAULT_PERIOD_LENGTH = 45;
const REGULAR_LENGTH_FOR_STOPPAGE = 45;

// Periods where the playing minute from the feed is meaningless (half time, match ended).
const NO_PLAYING_MINUTE_PERIODS = [31, 100];

interface PeriodRule {
  offset: number;
  cap: number;
}

function periodRule(periodId: number, length: number): PeriodRule | undefined {
  switch (periodId) {
    case 6:
      return { offset: 0, cap: length };
    case 7:
      return { offset: length, cap: length };
    case 41:
      return { offset: 90, cap: 15 };
    case 42:
      return { offset: 105, cap: 15 };
    default:
      return undefined;
  }
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function readTimestamp(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) {
    return value;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const time = /^\d+$/.test(value.trim()) ? Number(value) : (parseBackendDate(value)?.getTime() ?? NaN);
    return Number.isFinite(time) ? time : undefined;
  }
  return undefined;
}

function remainingMinute(remainingTime: unknown): number | undefined {
  const text = String(remainingTime);
  const minute = text.includes(':') ? Number(text.slice(0, text.indexOf(':'))) + 1 : Number(text);
  return Number.isFinite(minute) && minute !== 0 ? minute : undefined;
}

function periodLength(liveData: unknown): number {
  const length = Number(readPath(liveData, 'static.extraInfo.period_length'));
  return Number.isFinite(length) && length > 0 ? length : DEFAULT_PERIOD_LENGTH;
}

function elapsedClock(clockData: Record<string, unknown>, liveData: unknown, now: number): string | undefined {
  const start = readTimestamp(clockData['currentPeriodStartTimestamp']);
  let minute: number;
  if (start !== undefined) {
    minute = Math.max(0, Math.floor((now - start) / 60000)) + 1;
  } else if (isPresent(clockData['playingMinute']) && Number.isFinite(Number(clockData['playingMinute']))) {
    minute = Number(clockData['playingMinute']);
  } else {
    return undefined;
  }
  const stoppage = minute - REGULAR_LENGTH_FOR_STOPPAGE;
  const rule = periodRule(Number(readPath(liveData, 'periodId.data')), periodLength(liveData));
  if (!rule) {
    return undefined;
  }
  const shown = rule.offset + Math.min(minute, rule.cap);
  return stoppage > 0 ? `${shown}+ ${stoppage}` : `${shown}`;
}

function playingMinuteClock(clockData: Record<string, unknown>, liveData: unknown): string | undefined {
  if (NO_PLAYING_MINUTE_PERIODS.includes(Number(readPath(liveData, 'periodId.data')))) {
    return undefined;
  }
  const text = String(clockData['playingMinute']);
  return text === '90' ? '90+' : text;
}

/** The live clock of an event from its live data record; `now` is the mapping time. */
export function buildEventClock(liveData: unknown, now: number = Date.now()): EventClock {
  if (liveData === null || liveData === undefined) {
    return { eventClockPeriod: { ...eventClockPeriods[DEFAULT_CLOCK_PERIOD_ID] } };
  }
  const result: EventClock = {};
  const clockData = asRecord(readPath(liveData, 'eventClock.data'));
  if (clockData) {
    let clock: string | number | undefined;
    if (isPresent(clockData['remainingTime'])) {
      clock = remainingMinute(clockData['remainingTime']);
    } else if (isPresent(clockData['currentPeriodStartTimestamp'])) {
      clock = elapsedClock(clockData, liveData, now);
    } else if (isPresent(clockData['playingMinute'])) {
      clock = playingMinuteClock(clockData, liveData);
    }
    if (clock !== undefined) {
      result.eventClock = clock;
    }
  }
  const periodRecord = asRecord(liveData)?.['periodId'];
  if (isPresent(periodRecord)) {
    const periodId = Number(asRecord(periodRecord)?.['data']);
    const entry = eventClockPeriods[periodId === 0 ? DEFAULT_CLOCK_PERIOD_ID : periodId];
    if (entry) {
      result.eventClockPeriod = { ...entry, period: `${entry.secondarytext?.charAt(0) ?? ''}${entry.text}` };
    }
    if (clockData?.['stopped'] === true) {
      delete result.eventClock;
    }
  }
  return result;
}
