import { Message } from 'cometd';

/** Makes the browser test see a phone or a desktop for the rest of the test. */
export function pretendDevice(isMobile: boolean): void {
  vi.stubGlobal('navigator', { userAgent: isMobile ? 'Mozilla/5.0 (Linux; Android 14) Mobile' : 'Mozilla/5.0 (X11; Linux x86_64)', platform: 'Linux' });
}

interface FakeHandle {
  channel: string;
  callback: (message: Message) => void;
}

/** Stands in for the Bayeux client: records subscriptions and delivers data to the active ones. */
export class FakeCometD {
  readonly configure = vi.fn();
  readonly active = new Set<FakeHandle>();
  private readonly listeners = new Map<string, (message: Message) => void>();
  // The handshake succeeds at once.
  readonly handshake = vi.fn(() => this.listeners.get('/meta/handshake')?.({ channel: '/meta/handshake', successful: true }));
  readonly subscribe = vi.fn((channel: string, callback: (message: Message) => void) => {
    const handle = { channel, callback };
    this.active.add(handle);
    return handle;
  });
  readonly unsubscribe = vi.fn((handle: FakeHandle) => this.active.delete(handle));
  readonly resubscribe = vi.fn((handle: FakeHandle) => handle);
  readonly addListener = vi.fn((channel: string, callback: (message: Message) => void) => this.listeners.set(channel, callback));
  // The failure hook the handshake pacing wraps, and what it reads.
  readonly onTransportFailure = vi.fn();
  readonly getTransport = vi.fn(() => null);
  readonly getConfiguration = vi.fn(() => ({}));
  isDisconnected(): boolean {
    return false;
  }
  deliver(channel: string, data: unknown): void {
    for (const handle of [...this.active]) {
      if (handle.channel === channel) {
        handle.callback({ channel, data });
      }
    }
  }
  subscribedChannels(): string[] {
    return [...this.active].map((handle) => handle.channel).sort();
  }
}

// Kept beside the other fakes, which the store tests import from here.
export { deepFreeze } from '@app/model/testing';
