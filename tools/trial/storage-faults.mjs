// The trial's storage phases: a local storage that refuses a seeded share of writes (and notes what it did
// write), and stored slip values the trial spoils before a restart.

const SLIP_KEY_PREFIX = 'sb-betslip_core_state_';
const WRITTEN_PREFIX = 'trial-written:';

/**
 * Init script: every write or removal of local storage throws, as a full storage does, for a `share` of the
 * calls, drawn from `seed` and the count of calls so far in this profile; each one that succeeds is noted
 * under "trial-written:" + its key.
 */
export function throwingStorage({ seed, share }) {
  const { setItem, removeItem, getItem } = Storage.prototype;
  const COUNT = 'trial-writes';
  const refuses = () => {
    const count = Number(getItem.call(localStorage, COUNT) ?? 0) + 1;
    setItem.call(localStorage, COUNT, String(count));
    let hash = Math.imul(seed ^ count, 0x9e3779b1) >>> 0;
    hash = Math.imul(hash ^ (hash >>> 15), 0x85ebca6b) >>> 0;
    return (hash ^ (hash >>> 13)) / 4294967296 < share;
  };
  const refusing = (write, note) => function (key, ...rest) {
    if (this !== localStorage || key.startsWith('trial-')) return write.call(this, key, ...rest);
    if (refuses()) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    write.call(this, key, ...rest);
    note(key, ...rest);
  };
  Storage.prototype.setItem = refusing(setItem, (key, value) => setItem.call(localStorage, `trial-written:${key}`, value));
  Storage.prototype.removeItem = refusing(removeItem, (key) => removeItem.call(localStorage, `trial-written:${key}`));
}

/**
 * The slip as the last successful write stored it: its outcome ids (`selections`) and whether a ticket was
 * stored in placement (`placing`: being placed, or with a placed id or a status).
 */
export async function writtenSlip(page) {
  const text = await page.evaluate((key) => localStorage.getItem(key), `${WRITTEN_PREFIX}${SLIP_KEY_PREFIX}tickets`);
  let tickets = [];
  try {
    tickets = JSON.parse(text ?? '[]') ?? [];
  } catch {
    // The trial stored it as the app wrote it: a value the app could not have written reads as no slip.
  }
  return {
    selections: new Set(tickets.flatMap((ticket) => ticket.bets?.map((bet) => bet.outcome?.id) ?? [])),
    placing: tickets.some((ticket) => ticket.loading || ticket.bettingId !== undefined || ticket.status !== undefined),
  };
}

/** Values no field of the slip accepts. */
const SPOILT_VALUES = ['[{', '{"bets":"x"}', '"text"', '-1', 'null', '[1,"ticket"]', '{}'];

/** Spoils a random half of the slip's stored fields; resolves to the names of the fields spoilt. */
export async function spoilStoredSlip(page, draw) {
  const keys = await page.evaluate((prefix) => Object.keys(localStorage).filter((key) => key.startsWith(prefix)), SLIP_KEY_PREFIX);
  const chosen = keys.filter(() => draw() < 0.5);
  const spoilt = chosen.map((key) => [key, SPOILT_VALUES[Math.floor(draw() * SPOILT_VALUES.length)]]);
  await page.evaluate((entries) => entries.forEach(([key, value]) => localStorage.setItem(key, value)), spoilt);
  return chosen.map((key) => key.slice(SLIP_KEY_PREFIX.length));
}
