import type { CometD, Message, Transport } from 'cometd';
import { growingPause } from '../retry/growing-pause';

// The Bayeux client's own defaults, for a client that does not report its settings.
const CLIENT_BACKOFF_INCREMENT = 1000;
const CLIENT_MAX_BACKOFF = 60000;

/** Share of a pause added at random, so that the pages of a restarted server do not come back in step. */
export const HANDSHAKE_JITTER = 0.25;

/** What the Bayeux client decided after a failed message; its failure hook may change it before the client acts. */
interface FailureInfo {
  action?: string;
  delay?: number;
  transport?: Transport | null;
}

// The client's failure hook: not in its type declarations, but a public method meant to be replaced.
type FailureHook = (message: Message, info: FailureInfo, handle: (info: FailureInfo) => void) => void;

/**
 * Paces the Bayeux client's handshakes after failures. The client itself obeys the server at once: a handshake
 * that succeeds followed by a connect refused with the advice "handshake" (a server that has lost the session, or
 * never finds it) starts again with no pause at all. Here every such handshake waits, whatever the advice: the
 * client's `backoffIncrement`, doubled after each failure up to its `maxBackoff`, plus a random quarter. The pause
 * starts again from the increment only after a connect has succeeded.
 */
export class HandshakeBackoff {
  private failures = 0;

  constructor(private readonly random: () => number = Math.random) {}

  /** Installs the pacing on the client, after its own settings have been configured. */
  attachTo(client: CometD): void {
    const paced = client as CometD & { onTransportFailure: FailureHook };
    const decide = paced.onTransportFailure.bind(client);
    paced.onTransportFailure = (message, info, handle) =>
      decide(message, info, (decided) => {
        // Moving to another transport (WebSocket refused, long polling next) is a step of the first negotiation,
        // not a repeated failure: it goes at once, as the client would.
        const isTransportSwitch = !!decided.transport && decided.transport !== client.getTransport();
        if (decided.action === 'handshake' && !isTransportSwitch) {
          const { backoffIncrement = CLIENT_BACKOFF_INCREMENT, maxBackoff = CLIENT_MAX_BACKOFF } = client.getConfiguration();
          decided.delay = this.nextPause(backoffIncrement, maxBackoff);
        }
        handle(decided);
      });
  }

  /** The pause before the next handshake, in ms; each call counts one more failure. */
  nextPause(increment: number, maxBackoff: number): number {
    const pause = growingPause(increment, this.failures, maxBackoff, HANDSHAKE_JITTER, this.random);
    this.failures += 1;
    return pause;
  }

  /** A connect has succeeded: the next failure waits the shortest pause again. */
  reset(): void {
    this.failures = 0;
  }
}
