import { Observable, filter, fromEvent, map, merge, share } from 'rxjs';
import { HostMessage, QV_COMMUNICATION_EVENT } from './host-message';
import { toTargetOrigin } from './post-message-communication';

/** Window values through which the host names the pages that share the bet-slip channel. */
interface CrossAppWindow extends Window {
  hostSiteUrl?: string;
  remoteSiteUrl?: string;
}

/** The origins whose window messages the bet-slip channel accepts: our own, `hostSiteUrl` and `remoteSiteUrl`. */
export function allowedMessageOrigins(win: Window): string[] {
  const crossApp = win as CrossAppWindow;
  return [win.location?.origin, crossApp.hostSiteUrl, crossApp.remoteSiteUrl]
    .map(toTargetOrigin)
    .filter((origin): origin is string => origin !== null);
}

/** Data of the broadcast channel "qvcommunication"; nothing where the browser has no broadcast channels. */
function broadcastMessages(win: Window): Observable<unknown> {
  return new Observable<unknown>((subscriber) => {
    const Channel = (win as Window & { BroadcastChannel?: typeof BroadcastChannel }).BroadcastChannel;
    if (typeof Channel !== 'function') return undefined;
    const channel = new Channel(QV_COMMUNICATION_EVENT);
    channel.onmessage = (event: MessageEvent) => subscriber.next(event.data);
    return () => channel.close();
  });
}

/**
 * Everything that may carry a cross-application message: window messages from an allowed origin,
 * "qvcommunication" window events and the broadcast channel. Shared by all subscribers.
 */
export function crossAppMessages(win: Window): Observable<unknown> {
  const windowMessages = fromEvent<MessageEvent>(win, 'message').pipe(
    filter((event) => allowedMessageOrigins(win).includes(event.origin)),
    map((event) => event.data),
  );
  const windowEvents = fromEvent<CustomEvent>(win, QV_COMMUNICATION_EVENT).pipe(map((event) => event.detail));
  return merge(windowMessages, windowEvents, broadcastMessages(win)).pipe(share());
}

/** Default send handler of a page of its own: a "qvcommunication" window event with the message. */
export function windowEventSendHandler(win: Window | null): (message: HostMessage) => void {
  return (message) => win?.dispatchEvent(new CustomEvent(QV_COMMUNICATION_EVENT, { detail: message }));
}

/** Send handler of an embedded page: to the parent at `hostSiteUrl`'s origin when set, then to our own window. */
export function frameSendHandler(win: Window | null): (message: HostMessage) => void {
  return (message) => {
    if (!win) return;
    const hostOrigin = toTargetOrigin((win as CrossAppWindow).hostSiteUrl);
    if (hostOrigin && win.parent) win.parent.postMessage(message, hostOrigin);
    const ownOrigin = toTargetOrigin(win.location?.origin);
    if (ownOrigin) win.postMessage(message, ownOrigin);
  };
}
