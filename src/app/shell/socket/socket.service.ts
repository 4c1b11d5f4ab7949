import { Injectable, inject } from '@angular/core';
import type { CometD, Configuration, Message, SubscriptionHandle } from 'cometd';
import { BehaviorSubject, Observable, Subject, distinctUntilChanged } from 'rxjs';
import { CoreConfig, SHELL_CONFIG } from '../config';
import { withinTaskBudget } from '../platform/within-task-budget';
import { COMETD_CLIENT_FACTORY } from './cometd-client.token';
import { InflatePayload, decodePayload, loadInflatePayload } from './decode-payload';
import { HandshakeBackoff } from './handshake-backoff';
import { LIVE_CODE_TURN } from './live-code-turn.token';
import { LIVE_DECODE_BUDGET } from './live-decode-budget';

interface ChannelRecord {
  readonly subject: Subject<unknown>;
  readonly stream: Observable<unknown>;
  readonly locations: Set<string>;
  // Absent while no subscription could be made yet (before the first handshake, or while the connection is lost).
  subscription?: SubscriptionHandle;
  // The link generation the subscription was made in; an older one must be made again.
  generation?: number;
  // Asked for while the link was not up: its first subscription comes late, and is told once confirmed.
  isLate?: boolean;
}

/** A message as it came, for the stream of its channel. */
interface Arrival {
  readonly subject: Subject<unknown>;
  readonly data: unknown;
}

/** A channel named by its prefix and id part. */
export interface ChannelName {
  prefix: string;
  idPart: string;
}

/**
 * The live channel: one Bayeux connection for the application, one server subscription per channel
 * shared by every location that listens to it, and every channel subscribed again after a reconnection.
 * Handshakes after failures are paced (`HandshakeBackoff`); a lost connection is told as a pause. Messages are
 * decoded in arrival order, across channels, within `LIVE_DECODE_BUDGET` per task: a lone one at once, a burst's
 * rest in later tasks.
 */
@Injectable({ providedIn: 'root' })
export class SocketService {
  private readonly createClient = inject(COMETD_CLIENT_FACTORY);
  private readonly liveCodeTurn = inject(LIVE_CODE_TURN);
  private readonly config = inject(CoreConfig);
  private language = '';
  private client: CometD | undefined;
  private opening: Promise<void> | undefined;
  private inflate: InflatePayload | null = null;
  // Id part -> channel prefix -> record; the channel name is the prefix followed by the id part.
  private readonly channels = new Map<string, Map<string, ChannelRecord>>();
  private readonly backoff = new HandshakeBackoff();
  // Channels are subscribed only while the link is up: from a successful handshake (the client clears its
  // subscriptions on every handshake) until a connect fails. Asked for meanwhile, they wait for its return.
  private isLinkUp = false;
  // Grows with every new session and every loss: a channel subscribed in an older generation is subscribed again.
  private generation = 0;
  // The generation in which every held channel was last subscribed: a connect reply then has nothing to walk.
  private sweptGeneration = -1;
  // Some channel was asked for while the link was not up and still waits for its first subscription.
  private hasWaiting = false;
  private hasFlowed = false;
  private readonly paused = new BehaviorSubject(false);
  private readonly returns = new Subject<void>();
  private readonly lateChannels = new Subject<ChannelName>();
  // Every channel's messages, undecoded, in arrival order. A message still waiting when its channel is dropped
  // goes to a completed stream, which hands it to nobody.
  private readonly arrivals = new Subject<Arrival>();

  constructor() {
    const { ms, scheduler, now } = inject(LIVE_DECODE_BUDGET);
    this.arrivals.pipe(withinTaskBudget<Arrival>(ms, scheduler, now)).subscribe(({ subject, data }) => subject.next(decodePayload(data, this.inflate)));
  }

  /**
   * Opens the connection once; later calls keep the first connection, whatever their url. The client (and, for a
   * compressed feed, the inflater) load at the live code's turn after the first call (`LIVE_CODE_TURN`); the
   * promise settles once the handshake has started, or once loading has failed (reported on the console; the next
   * call tries again). A call without an address (made
   * before the configuration has loaded, as by a slip restored at start) opens nothing, so a later call can.
   */
  initSocketConnection(url: string): Promise<void> {
    if (this.opening) {
      return this.opening;
    }
    if (!url) {
      return Promise.resolve();
    }
    // The language and the flag of the call are the handshake's, even if they change while the client loads. The
    // flag is read here, not when the service is made: an effect may make it before the configuration has loaded.
    const compressed = readCompressFlag(this.config);
    const ext = { lang: this.language, compress: compressed };
    const client = this.createClient();
    const inflate = compressed ? this.liveCodeTurn().then(loadInflatePayload) : null;
    if (!(client instanceof Promise) && !inflate) {
      // Nothing to wait for: channels asked for right after this call are subscribed at once.
      this.open(client, url, ext, null);
      this.opening = Promise.resolve();
      return this.opening;
    }
    this.opening = Promise.all([client, inflate]).then(
      ([loaded, inflater]) => this.open(loaded, url, ext, inflater),
      (error: unknown) => {
        // A chunk that fails to download (offline, or a newer deployment replaced it).
        this.opening = undefined;
        console.error('The live channel could not be opened', error);
      },
    );
    return this.opening;
  }

  /**
   * Whether live updates are paused: true once the connection has been lost (a failed or refused connect, a
   * handshake that fails) until a connect succeeds again. Starts false; repeats are left out.
   */
  livePaused(): Observable<boolean> {
    return this.paused.pipe(distinctUntilChanged());
  }

  /**
   * Emits each time live updates flow again after a pause, with every held channel subscribed in the session:
   * what changed meanwhile reached nobody, and the callers fetch it again.
   */
  liveReturns(): Observable<void> {
    return this.returns.asObservable();
  }

  /**
   * Emits each channel asked for while the link was not up (the first connection still opening, or a lost one),
   * once the server has confirmed its first subscription: what changed in between reached nobody, and the callers
   * fetch it again.
   */
  lateSubscriptions(): Observable<ChannelName> {
    return this.lateChannels.asObservable();
  }

  /** Stores the language sent in the handshake. */
  setLanguage(language: string): void {
    this.language = language ?? '';
  }

  /**
   * The shared stream of decoded payloads of prefix + id part; the location joins the channel's users. The
   * stream completes when the channel is dropped, after its last location has left.
   */
  listeningChannel(prefix: string, idPart: string, location: string): Observable<unknown> {
    let byPrefix = this.channels.get(idPart);
    if (!byPrefix) {
      byPrefix = new Map();
      this.channels.set(idPart, byPrefix);
    }
    let record = byPrefix.get(prefix);
    if (!record) {
      const subject = new Subject<unknown>();
      record = { subject, stream: subject.asObservable(), locations: new Set(), isLate: !this.isLinkUp };
      byPrefix.set(prefix, record);
      if (this.isLinkUp) {
        this.subscribe(prefix, idPart, record);
      } else {
        this.hasWaiting = true;
      }
    }
    record.locations.add(location);
    return record.stream;
  }

  /** Whether the channel is held (note the order: id part first). */
  isChannelActive(idPart: string, prefix: string): boolean {
    return this.channels.get(idPart)?.has(prefix) ?? false;
  }

  /** Removes the location from every channel of this id part; channels left without users are dropped. */
  removeListenerById(location: string, idPart: string): void {
    const byPrefix = this.channels.get(idPart);
    if (!byPrefix) {
      return;
    }
    for (const [prefix, record] of byPrefix) {
      if (record.locations.delete(location) && record.locations.size === 0) {
        this.dropChannel(idPart, prefix);
      }
    }
  }

  /** Removes the location from every channel; channels left without users are dropped. */
  removeListenerOnLocation(location: string): void {
    this.removeWhere(location, () => true);
  }

  /**
   * Removes the location from every league channel whose league (third id segment) is not kept, and
   * from every single-event channel; channels left without users are dropped.
   */
  removeListenerOnId(keptLeagueIds: readonly number[], location: string): void {
    this.removeWhere(location, (idPart) => {
      const leagueSegment = idPart.split('/')[2];
      return leagueSegment === undefined || !keptLeagueIds.includes(Number(leagueSegment));
    });
  }

  private removeWhere(location: string, isReleased: (idPart: string) => boolean): void {
    for (const [idPart, byPrefix] of [...this.channels]) {
      if (!isReleased(idPart)) {
        continue;
      }
      for (const [prefix, record] of [...byPrefix]) {
        if (record.locations.delete(location) && record.locations.size === 0) {
          this.dropChannel(idPart, prefix);
        }
      }
    }
  }

  private open(client: CometD, url: string, ext: { lang: string; compress: boolean }, inflate: InflatePayload | null): void {
    this.client = client;
    this.inflate = inflate;
    // Over long polling the client sends one request at a time: a list's hundreds of subscribes and unsubscribes
    // would queue up one request each, their callbacks held meanwhile: the queued ones go out together.
    client.configure({ url, autoBatch: true, ...readBackoffSettings(this.config) });
    this.backoff.attachTo(client);
    client.addListener('/meta/connect', (message) => this.handleConnectReply(message));
    client.addListener('/meta/handshake', (message) => this.handleHandshakeReply(message));
    // The client repeats these properties on its own re-handshakes, so the first language stays.
    client.handshake({ ext });
  }

  private handleHandshakeReply(message: Message): void {
    if (message.successful !== true) {
      this.loseLink();
      return;
    }
    // A new session (the first, or one after the server lost the old): it holds no channel yet.
    this.isLinkUp = true;
    this.generation += 1;
    this.subscribeStale();
  }

  private subscribe(prefix: string, idPart: string, record: ChannelRecord): void {
    const client = this.client!;
    const { subject } = record;
    const onReply = (reply: Message) => {
      if (reply.successful === true && record.isLate) {
        record.isLate = false;
        this.lateChannels.next({ prefix, idPart });
      }
    };
    // The same channel and handler; the stream and its users stay.
    record.subscription = record.subscription
      ? client.resubscribe(record.subscription)
      : client.subscribe(prefix + idPart, (message) => this.arrivals.next({ subject, data: message.data }), onReply);
    record.generation = this.generation;
  }

  private dropChannel(idPart: string, prefix: string): void {
    const byPrefix = this.channels.get(idPart);
    const record = byPrefix?.get(prefix);
    if (!byPrefix || !record) {
      return;
    }
    if (record.subscription && this.client && !this.client.isDisconnected()) {
      this.client.unsubscribe(record.subscription);
    }
    byPrefix.delete(prefix);
    if (byPrefix.size === 0) {
      this.channels.delete(idPart);
    }
    // Its listeners end with the channel: nothing keeps following a channel nobody holds, and a later
    // listeningChannel makes a fresh stream.
    record.subject.complete();
  }

  private handleConnectReply(message: Message): void {
    if (!this.client || this.client.isDisconnected()) {
      return;
    }
    if (message.successful !== true) {
      this.loseLink();
      return;
    }
    this.backoff.reset();
    this.isLinkUp = true;
    // Channels asked for while the connection was lost.
    if (this.hasWaiting) {
      this.hasWaiting = false;
      this.subscribeWhere((record) => !record.subscription);
    }
    // A reply with advice is part of the server's reconnection dance; once it is settled, a session that
    // survived the loss gets every channel again.
    if (message.advice === undefined) {
      this.subscribeStale();
    }
    if (this.paused.value) {
      this.paused.next(false);
      if (this.hasFlowed) {
        this.returns.next();
      }
    }
    this.hasFlowed = true;
  }

  private loseLink(): void {
    if (this.isLinkUp) {
      this.isLinkUp = false;
      this.generation += 1;
    }
    this.paused.next(true);
  }

  // Every long-poll reply is a connect reply: the channels are walked only when a new generation left some behind.
  private subscribeStale(): void {
    if (this.sweptGeneration === this.generation) {
      return;
    }
    this.subscribeWhere((record) => record.generation !== this.generation);
    this.sweptGeneration = this.generation;
  }

  // Subscribes the matching channels that still have users; a channel nobody holds any more is dropped.
  private subscribeWhere(isDue: (record: ChannelRecord) => boolean): void {
    for (const [idPart, byPrefix] of [...this.channels]) {
      for (const [prefix, record] of [...byPrefix]) {
        if (record.locations.size === 0) {
          this.dropChannel(idPart, prefix);
        } else if (isDue(record)) {
          this.subscribe(prefix, idPart, record);
        }
      }
    }
  }
}

function readCompressFlag(config: CoreConfig): boolean {
  return config.select(SHELL_CONFIG, 'socketConnection.compress');
}

// Only the settings the configuration gives: the client keeps its own defaults for the others.
function readBackoffSettings(config: CoreConfig): Pick<Configuration, 'backoffIncrement' | 'maxBackoff'> {
  const backoffIncrement = config.select(SHELL_CONFIG, 'socketConnection.backoffIncrement');
  const maxBackoff = config.select(SHELL_CONFIG, 'socketConnection.maxBackoff');
  return {
    ...(backoffIncrement === undefined ? {} : { backoffIncrement }),
    ...(maxBackoff === undefined ? {} : { maxBackoff }),
  };
}
