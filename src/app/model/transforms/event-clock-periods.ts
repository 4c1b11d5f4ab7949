import { EventClockPeriodEntry } from './event-clock';

/** Period id that stands for a match not yet under way (and for period id 0). */
export const DEFAULT_CLOCK_PERIOD_ID = 20;

function ordinal(index: number): string {
  return ['1st', '2nd', '3rd', '4th', '5th', '6th', '7th'][index - 1];
}

function numbered(firstId: number, count: number, text: string, noun: string): Record<number, EventClockPeriodEntry> {
  const entries: Record<number, EventClockPeriodEntry> = {};
  for (let index = 1; index <= count; index++) {
    entries[firstId + index - 1] = { text, secondarytext: `${ordinal(index)} ${noun}` };
  }
  return entries;
}

/** Period table keyed by the feed's period id. */
export const eventClockPeriods: Readonly<Record<number, EventClockPeriodEntry>> = {
  ...numbered(1, 5, 'P', 'period'),
  6: { text: 'H', secondarytext: '1st half' },
  7: { text: 'H', secondarytext: '2nd half' },
  ...numbered(8, 5, 'S', 'set'),
  ...numbered(13, 4, 'Q', 'quarter'),
  20: { text: 'Live', secondarytext: '' },
  30: { text: 'Pause', secondarytext: '' },
  31: { text: 'HT', secondarytext: '' },
  32: { text: 'AET', secondarytext: 'Awaiting extra time' },
  33: { text: 'HT', secondarytext: 'Extra time' },
  34: { text: 'PEN', secondarytext: 'Awaiting penalties' },
  40: { text: 'OT', secondarytext: '' },
  41: { text: 'ET', secondarytext: '1st extra time' },
  42: { text: 'ET', secondarytext: '2nd extra time' },
  50: { text: 'PEN', secondarytext: '' },
  80: { text: 'INT', secondarytext: '' },
  100: { text: 'FT', secondarytext: '' },
  110: { text: 'AET', secondarytext: '' },
  120: { text: 'AP', secondarytext: '' },
};
