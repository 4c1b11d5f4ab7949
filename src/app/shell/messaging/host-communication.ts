import { InjectionToken } from '@angular/core';

/** The sender of messages to the host; its kind is chosen once at start. */
export interface HostCommunication {
  /** Sends one message to the host; `triggeredInternally` (default true) matters to window events only. */
  sendMessage(action: string, payload?: unknown, triggeredInternally?: boolean): void;
}

/** The host message sender (`PostMessageCommunication` when embedded, else `WindowEventCommunication`). */
export const COMMUNICATION = new InjectionToken<HostCommunication>('COMMUNICATION');
