// The trial's run length and timing, from the environment, so that a short run can stand in for the long one.

/** The settings: `LIVE_TRIAL_RESTARTS` (20), `LIVE_TRIAL_SPELL_MS` (60000: refused sessions, 0 for none), `LIVE_TRIAL_UP_MS` ("5000-30000": the server's time up between outages), `LIVE_TRIAL_DOWN_MS` ("1000-10000": a restart's time down), `LIVE_TRIAL_SEED`. */
export function readSettings(env) {
  const range = (name, fallback) => {
    const [low, high = low] = (env[name] ?? fallback).split('-').map(Number);
    if (!(low >= 0 && high >= low)) throw new Error(`${name} must read "low-high" in ms`);
    return [low, high];
  };
  const number = (name, fallback) => {
    const value = Number(env[name] ?? fallback);
    if (!Number.isFinite(value) || value < 0) throw new Error(`${name} must be a number`);
    return value;
  };
  return {
    seed: number('LIVE_TRIAL_SEED', Math.floor(Math.random() * 2 ** 31)),
    restarts: number('LIVE_TRIAL_RESTARTS', 20),
    spellMs: number('LIVE_TRIAL_SPELL_MS', 60000),
    upMs: range('LIVE_TRIAL_UP_MS', '5000-30000'),
    downMs: range('LIVE_TRIAL_DOWN_MS', '1000-10000'),
    // Slow enough in view that a price moved during an outage is rarely moved again before it is read.
    feed: { deltasPerSecond: 10, metaPerSecond: 2, inViewShare: 0.2 },
  };
}
