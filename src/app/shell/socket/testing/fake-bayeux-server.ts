import { CometD, LongPollingTransport, Message, Transport } from 'cometd';

declare module 'cometd' {
  /** The client's long-polling transport, which its type declarations leave out; tests replace its network. */
  export class LongPollingTransport {
    xhrSend(packet: unknown): unknown;
  }
}

/** How the fake server answers: every session known, or none (`402::session_unknown`, as after a lost cookie). */
export type FakeServerMode = 'accepting' | 'refusing';

// Time a reply takes to come back, and how long an accepted connect is held with nothing to send.
const REPLY_MS = 20;
const CONNECT_HOLD_MS = 25000;

/**
 * A Bayeux server inside the test, behind the real client's long-polling transport: it answers handshakes
 * with a new session, and connects and subscriptions as its mode says. It keeps the times of the handshakes.
 */
export class FakeBayeuxServer {
  /** The simulated times (`Date.now()`) of the handshakes received, oldest first. */
  readonly handshakeTimes: number[] = [];
  /** The simulated times of the connects refused. */
  readonly refusedConnectTimes: number[] = [];
  /** The channels subscribed, one entry per subscribe message. */
  readonly subscribed: string[] = [];
  /** How connects and subscriptions are answered. */
  mode: FakeServerMode = 'refusing';
  private sessions = 0;

  /** A real Bayeux client whose only transport talks to this server. */
  createClient(): CometD {
    const client = new CometD();
    client.unregisterTransports();
    client.registerTransport('long-polling', new FakeServerTransport(this) as unknown as Transport);
    return client;
  }

  /** The reply to one message, and how long it takes. */
  answer(message: Message): { reply: Message; delay: number } {
    const base = { id: message.id, channel: message.channel };
    switch (message.channel) {
      case '/meta/handshake':
        this.handshakeTimes.push(Date.now());
        this.sessions += 1;
        return {
          reply: { ...base, successful: true, clientId: `session-${this.sessions}`, version: '1.0', supportedConnectionTypes: ['long-polling'] },
          delay: REPLY_MS,
        };
      case '/meta/connect':
        if (this.mode === 'refusing') {
          this.refusedConnectTimes.push(Date.now());
          return { reply: { ...base, successful: false, error: '402::session_unknown', advice: { reconnect: 'handshake', interval: 0 } }, delay: REPLY_MS };
        }
        // The first connect of a session asks not to be held and is answered with advice, as servers do.
        return message.advice
          ? { reply: { ...base, successful: true, advice: { reconnect: 'retry', interval: 0, timeout: CONNECT_HOLD_MS } }, delay: REPLY_MS }
          : { reply: { ...base, successful: true }, delay: CONNECT_HOLD_MS };
      case '/meta/subscribe':
        this.subscribed.push(String(message.subscription));
        return {
          reply: { ...base, subscription: message.subscription, ...(this.mode === 'refusing' ? { successful: false, error: '402::session_unknown' } : { successful: true }) },
          delay: REPLY_MS,
        };
      default:
        return { reply: { ...base, successful: true }, delay: REPLY_MS };
    }
  }
}

interface Packet {
  body: string;
  onSuccess: (text: string) => void;
}

// The client's long-polling transport with the network replaced by the fake server.
class FakeServerTransport extends LongPollingTransport {
  constructor(private readonly server: FakeBayeuxServer) {
    super();
  }

  override xhrSend(packet: Packet): { status: number; abort: () => void } {
    const messages = JSON.parse(packet.body) as Message[];
    const answers = messages.map((message) => this.server.answer(message));
    const delay = Math.max(...answers.map((answer) => answer.delay));
    const timer = setTimeout(() => packet.onSuccess(JSON.stringify(answers.map((answer) => answer.reply))), delay);
    return { status: 200, abort: () => clearTimeout(timer) };
  }
}
