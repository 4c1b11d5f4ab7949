// The scripted live feed (routes/events/scripted-feed.mjs) on the live channel: off until a test or the
// benchmark starts it through `control['live-feed']`.
import { compressFlag } from './events.mjs';
import { createScriptedFeed } from './events/scripted-feed.mjs';

export function setup({ sportsData, liveChannel, configOverrides }) {
  const feed = createScriptedFeed({ sportsData, channel: liveChannel, encoding: compressFlag(configOverrides) ? 'deflate' : 'json-text' });
  return Object.assign(feed, { close: () => feed.stop() });
}
