// The phone's frame around the list pages: the header, the bottom bar and the quick-link strip. With the feed stopped,
// a MutationObserver per part counts what each price move and the quiet spell change inside it (nothing should), and
// then what a change of the in-play count changes (only the in-play badges of the strip and the bar should): first one
// match starting, which the badges cannot show ("99+" stays), then so many matches ending that fewer than a hundred
// stay live and the badges' texts change. The matches are put back as they were afterwards.
import { BOTTOM_LIST, SIX_QUICK_LINKS } from '../../demo-backend/fixtures/navigation-config.mjs';

/** Each part's element, as the home frame and the list pages draw them on a phone. */
export const FRAME_PARTS = { header: 'qv-mobile-header', bar: 'qv-bottom-navigation, qv-bottom-navigation-lobby', strip: 'qv-sportsbook-top-menu' };
const PART_NAMES = Object.keys(FRAME_PARTS);
// The in-play item of each part that counts live matches (its place among the items as the served lists order them),
// and its badge.
const IN_PLAY_BADGES = {
  strip: {
    item: `.qv-sports-book-links__button:nth-of-type(${SIX_QUICK_LINKS.toSorted((a, b) => a.priority - b.priority).findIndex((link) => link.name === 'inplay') + 1})`,
    badge: '.qv-sports-book-links-item__count',
  },
  bar: {
    item: `qv-bottom-navigation-item:nth-of-type(${BOTTOM_LIST.findIndex((entry) => entry.name === 'inplay') + 1})`,
    badge: '.sb-navigation-bottom__item__count',
  },
};
const LIVE = 3;
// The live matches left by the visible change: fewer than the strip's "99+".
const LIVE_LEFT = 50;
const SETTLE_MS = 1500;
const TREE_WAIT_MS = 60000;

// In the page: one observer per part from now on, until `window.__takeFrameChanges()`. Each record says which element
// it hit and whether it stayed inside the part's in-play badge (its text, or the badge coming or going).
function watchFrame({ parts, badges }) {
  const root = document.querySelector('qv-root').shadowRoot;
  const elementOf = (node) => (node.nodeType === 1 ? node : node.parentElement);
  const describe = (node) => {
    const element = elementOf(node);
    return `${element.tagName.toLowerCase()}${[...element.classList].map((name) => `.${name}`).join('')}${node.nodeType === 1 ? '' : ' (text)'}`;
  };
  const watched = Object.entries(parts).map(([name, selector]) => {
    const element = root.querySelector(selector);
    if (!element) throw new Error(`the phone's ${name} (${selector}) is not in the page`);
    const item = badges[name] ? element.querySelector(badges[name].item) : null;
    const isBadge = (node) => node.nodeType === 8 || !!elementOf(node)?.closest(badges[name].badge);
    const inBadge = (mutation) =>
      !!item?.contains(mutation.target) && (isBadge(mutation.target) || (mutation.type === 'childList' && [...mutation.addedNodes, ...mutation.removedNodes].every(isBadge)));
    const records = [];
    const note = (mutations) => {
      for (const mutation of mutations) {
        records.push({ type: mutation.type, target: describe(mutation.target), ...(mutation.attributeName ? { attribute: mutation.attributeName } : {}), inBadge: inBadge(mutation) });
      }
    };
    const observer = new MutationObserver(note);
    observer.observe(element, { subtree: true, childList: true, attributes: true, characterData: true });
    const badgeText = () => item?.querySelector(badges[name]?.badge)?.textContent.trim() ?? '';
    return { name, element, records, observer, note, badgeText, before: badgeText() };
  });
  window.__takeFrameChanges = () =>
    Object.fromEntries(
      watched.map(({ name, element, records, observer, note, badgeText, before }) => {
        note(observer.takeRecords());
        observer.disconnect();
        // A part drawn anew would change nothing its observer sees: say so rather than count 0.
        return [name, { records, replaced: !element.isConnected, badge: { before, after: badgeText() } }];
      }),
    );
}

const startWatch = (page) => page.evaluate(watchFrame, { parts: FRAME_PARTS, badges: IN_PLAY_BADGES });
const takeWatch = (page) => page.evaluate(() => window.__takeFrameChanges());
const recordsPerPart = (changes) => Object.fromEntries(PART_NAMES.map((name) => [name, changes[name].replaced ? NaN : changes[name].records.length]));
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * The frame's records over the price moves and the quiet spell of the DOM change counts: `start()` with each counted
 * spell, `take(kind)` ("quiet" or "move") at its end; `summary()` for the JSON.
 */
export function phoneFrameWatch(page) {
  const quiet = [];
  const moves = [];
  const others = [];
  return {
    start: () => startWatch(page),
    async take(kind) {
      const changes = await takeWatch(page);
      (kind === 'quiet' ? quiet : moves).push(recordsPerPart(changes));
      for (const name of PART_NAMES) others.push(...changes[name].records.map((record) => ({ part: name, kind, ...record })));
      return changes;
    },
    summary: () => ({
      parts: FRAME_PARTS,
      perMove: Object.fromEntries(PART_NAMES.map((name) => [name, median(moves.map((move) => move[name]))])),
      quiet: quiet[0],
      moves,
      // What the spells changed inside the frame, at most a few.
      records: others.slice(0, 20),
    }),
  };
}

// Every field of the event as it was, those the change added gone.
function restore(event, saved) {
  for (const key of Object.keys(event)) if (!(key in saved)) delete event[key];
  Object.assign(event, saved);
}

// The next tree answer that counts live matches (one without a time window) after `since`, and its drawing.
async function nextCountingTree(page, endpoints, since) {
  const deadline = Date.now() + TREE_WAIT_MS;
  const isCounting = (request) => request.name === 'TREE' && request.at > since && !/[?&](from|to)=/.test(request.query);
  while (!endpoints.requests.some(isCounting)) {
    if (Date.now() > deadline) throw new Error('no tree counting live matches was asked for');
    await page.waitForTimeout(200);
  }
  await page.waitForTimeout(SETTLE_MS);
}

// One count change watched: the frame's records per part, and those outside the in-play badges.
async function watchedCountChange(page, endpoints, change, label, count) {
  await startWatch(page);
  const since = Date.now();
  change();
  await nextCountingTree(page, endpoints, since);
  const changes = await takeWatch(page);
  const elsewhere = PART_NAMES.flatMap((name) => changes[name].records.filter((record) => !record.inBadge).map((record) => ({ part: name, ...record })));
  // The watch's own check: a badge whose text changed must have been seen changing.
  const unseen = Object.keys(IN_PLAY_BADGES).filter((name) => changes[name].badge.before !== changes[name].badge.after && !changes[name].records.some((record) => record.inBadge));
  return {
    change: label,
    liveMatches: count,
    records: recordsPerPart(changes),
    badges: Object.fromEntries(Object.keys(IN_PLAY_BADGES).map((name) => [name, changes[name].badge])),
    onlyBadges: elsewhere.length === 0 && unseen.length === 0 && PART_NAMES.every((name) => !changes[name].replaced),
    hits: PART_NAMES.flatMap((name) => changes[name].records.map((record) => `${name}: ${record.type} ${record.target}${record.attribute ? ` [${record.attribute}]` : ''}${record.inBadge ? '' : ' (outside the badge)'}`)),
  };
}

/**
 * The in-play count changes with the feed stopped: one prematch match starts, then all live matches but fifty end;
 * the matches are put back afterwards for the next page.
 */
export async function inPlayCountChanges(page, server) {
  const data = server.control['sports-tree'].sportsData;
  const tree = server.control['sports-tree'];
  const matches = [...data.events.values()].filter((event) => event.eventType === 'Match');
  const live = matches.filter((event) => event.status === LIVE);
  const starting = matches.find((event) => event.status === 1);
  const ending = live.slice(LIVE_LEFT);
  const saved = new Map([starting, ...ending].map((event) => [event, structuredClone(event)]));
  try {
    const start = await watchedCountChange(page, server.control.endpoints, () => tree.startMatch(starting.id), 'one match starts', { before: live.length, after: live.length + 1 });
    const end = await watchedCountChange(page, server.control.endpoints, () => ending.forEach((event) => tree.endMatch(event.id)), `all live matches but ${LIVE_LEFT} end`, {
      before: live.length + 1,
      after: LIVE_LEFT + 1,
    });
    return [start, end];
  } finally {
    for (const [event, copy] of saved) restore(event, copy);
  }
}
