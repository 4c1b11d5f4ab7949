import { DestroyRef, inject, Injectable } from '@angular/core';
import { CoreConfig, SHELL_CONFIG } from '../config';
import { COMMUNICATION, OutgoingHostAction } from '../messaging';
import { WindowToken } from '../platform';

/** The consent tool's SDK as it hands itself to the callbacks of `_axcb`. */
export interface ConsentTool {
  /** Registers a listener for one of the tool's events. */
  on(eventName: string, listener: (payload: unknown) => void): void;
}

type TagWindow = Window & { dataLayer?: unknown[]; _axcb?: ((tool: ConsentTool) => void)[] };

/** Delay before the consent callback is queued for the consent tool. */
export const CONSENT_HOOK_DELAY_MS = 1000;

/** Pushes records straight onto the tag manager's data layer and relays the consent answer to the host. */
@Injectable({ providedIn: 'root' })
export class GtmService {
  private readonly window = inject(WindowToken) as TagWindow | null;
  // Without a tag manager on the page the pushes go to a list of our own and reach nobody.
  private readonly dataLayer: unknown[] = this.window?.dataLayer ?? [];
  private readonly communication = inject(COMMUNICATION, { optional: true });
  private readonly config = inject(CoreConfig);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Queues the consent callback a second later, which relays every consent answer to the host. Called once the
   * configuration is in: the service itself may be created earlier by whoever reports to the tag manager.
   */
  startConsentHook(): void {
    const communication = this.communication;
    const isConsentHookOn = this.config.select(SHELL_CONFIG, 'features.tracking.axeptio.enable');
    if (!communication || !isConsentHookOn || !this.window) {
      return;
    }
    const win = this.window;
    win._axcb = win._axcb ?? [];
    const timer = setTimeout(() => {
      win._axcb?.push((tool) => {
        tool.on('cookies:complete', (payload) => communication.sendMessage(OutgoingHostAction.ACCEPT_COOKIE_RESPONSE, payload));
      });
    }, CONSENT_HOOK_DELAY_MS);
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }

  /** Pushes {event, action, label, value, variables}; absent value and variables become null. */
  event(event: string, action: string, label: string, value?: unknown, variables?: unknown): void {
    this.push({ event, action, label, value: value ?? null, variables: variables ?? null });
  }

  /** Pushes any record onto the data layer. */
  push(record: unknown): void {
    this.dataLayer.push(record);
  }

  /** Tracks a confirmed bet as the tag manager's "Sport" event. */
  trackBetConfirm(label: string, action: string, value?: unknown, variables?: unknown): void {
    this.event('Sport', action, label, value, variables);
  }
}
