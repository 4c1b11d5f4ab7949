import { HostCommunication } from './host-communication';
import { HostEventDetail, QV_COMMUNICATION_EVENT } from './host-message';

/** The sender for a page of its own: custom window events that the host page listens to. */
export class WindowEventCommunication implements HostCommunication {
  constructor(private readonly window: Window | null) {}

  /** Dispatches the action's own event, then "qvcommunication" with the whole message. */
  sendMessage(action: string, payload?: unknown, triggeredInternally = true): void {
    if (!this.window) return;
    this.window.dispatchEvent(new CustomEvent(action, { detail: payload }));
    const detail: HostEventDetail = { action, payload, triggeredInternally };
    this.window.dispatchEvent(new CustomEvent(QV_COMMUNICATION_EVENT, { detail }));
  }
}
