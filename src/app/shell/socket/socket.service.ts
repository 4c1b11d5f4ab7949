import { Injectable, inject } from '@angular/core';
import type { CometD, Message, SubscriptionHandle } from 'cometd';
import { Observable, Subject } from 'rxjs';
import { CoreConfig, SHELL_CONFIG } from '../config';
import { COMETD_CLIENT_FACTORY } from './cometd-client.token';
import { InflatePayload, decodePayload, loadInflatePayload } from './decode-payload';

interface ChannelRecord {
  readonly subject: Subject<unknown>;
  readonly stream: Observable<unknown>;
  readonly locations: Set<string>;
  // Absent while the connection has not been opened yet.
  subscription?: SubscriptionHandle;
}

/**
 * The live channel: one Bayeux connection for the application, one server subscription per channel
 * shared by every location that listens to it, and every channel subscribed again after a reconnection.
 */
@Injectable({ providedIn: 'root' })
export class SocketService {
  private readonly createClient = inject(COMETD_CLIENT_FACTORY);
  private readonly config = inject(CoreConfig);
  private language = '';
  private client: CometD | undefined;
  private opening: Promise<void> | undefined;
  private inflate: InflatePayload | null = null;
  // Id part -> channel prefix -> record; the channel name is the prefix followed by the id part.
  private readonly channels = new Map<string, Map<string, ChannelRecord>>();
  // Until the first handshake has succeeded, channels wait: the client clears its subscriptions on every
  // handshake, and it hands shakes again when it falls back from WebSocket to long polling.
  private isHandshaken = false;
  private isFirstConnectReply = true;
  private connected = false;

  /**
   * Opens the connection once; later calls keep the first connection, whatever their url. The client (and, for a
   * compressed feed, the inflater) load with the first call; the promise settles once the handshake has started, or
   * once loading has failed (reported on the console; the next call tries again). A call without an address (made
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
    const inflate = compressed ? loadInflatePayload() : null;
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
      record = {
        subject,
        stream: subject.asObservable(),
        locations: new Set(),
        subscription: this.client && this.isHandshaken ? this.subscribe(prefix + idPart, subject) : undefined,
      };
      byPrefix.set(prefix, record);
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
    client.configure({ url });
    client.addListener('/meta/connect', (message) => this.handleConnectReply(message));
    client.addListener('/meta/handshake', (message) => this.handleHandshakeReply(message));
    // The client repeats these properties on its own re-handshakes, so the first language stays.
    client.handshake({ ext });
  }

  private handleHandshakeReply(message: Message): void {
    if (this.isHandshaken || message.successful !== true) {
      return;
    }
    this.isHandshaken = true;
    // Channels asked for while the client was loading or shaking hands.
    for (const [idPart, byPrefix] of this.channels) {
      for (const [prefix, record] of byPrefix) {
        record.subscription ??= this.subscribe(prefix + idPart, record.subject);
      }
    }
  }

  private subscribe(channel: string, subject: Subject<unknown>): SubscriptionHandle {
    // The client is present whenever a subscription is made.
    return this.client!.subscribe(channel, (message) => subject.next(decodePayload(message.data, this.inflate)));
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
    if (this.isFirstConnectReply) {
      this.isFirstConnectReply = false;
      this.connected = message.successful === true;
      return;
    }
    const wasConnected = this.connected;
    // A reply with advice is part of the server's reconnection dance, not yet a settled connection.
    this.connected = message.successful === true && message.advice === undefined;
    if (!wasConnected && this.connected) {
      this.resubscribeAll();
    }
  }

  private resubscribeAll(): void {
    for (const [idPart, byPrefix] of [...this.channels]) {
      for (const [prefix, record] of [...byPrefix]) {
        if (record.locations.size === 0) {
          this.dropChannel(idPart, prefix);
        } else if (record.subscription) {
          // The same channel and handler; the stream and its users stay.
          record.subscription = this.client!.resubscribe(record.subscription);
        } else {
          record.subscription = this.subscribe(prefix + idPart, record.subject);
        }
      }
    }
  }
}

function readCompressFlag(config: CoreConfig): boolean {
  return config.select(SHELL_CONFIG, 'socketConnection.compress');
}
