// The live session of one page. A page closed by an earlier test stays subscribed on the server until its session
// times out, so a channel's subscriber count alone does not say that this page follows it.
import { LIVE_PATH } from '../../demo-backend/routes/live-channel.mjs';

/** Follows the page's live session: `clientId` is that of its last successful handshake, null before. */
export function watchLiveSession(page) {
  const liveSession = { clientId: null };
  page.on('response', async (response) => {
    if (!new URL(response.url()).pathname.startsWith(LIVE_PATH)) return;
    // A long poll cut when the page closes has no body to read.
    const messages = await response.json().catch(() => []);
    const handshake = messages.find((message) => message.channel === '/meta/handshake' && message.successful);
    if (handshake) liveSession.clientId = handshake.clientId;
  });
  return liveSession;
}

/** Whether the server holds that page's own session on the channel. */
export function isFollowing(live, liveSession, channel) {
  return liveSession.clientId !== null && live.sessionChannels(liveSession.clientId).includes(channel);
}
