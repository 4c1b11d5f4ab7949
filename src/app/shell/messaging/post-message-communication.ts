import { CoreConfig, SHELL_CONFIG } from '../config';
import { HostCommunication } from './host-communication';
import { HostEventDetail, HostMessage } from './host-message';

/** The bridges the operator's native app puts into its web view. */
interface NativeBridgeWindow extends Window {
  webkit?: { messageHandlers?: { mobileapp?: { postMessage(message: unknown): void } } };
  nativeapp?: { message?(json: string): void };
}

/**
 * Turns a configured origin into a postMessage target. "*" and anything that is not an http(s) origin
 * are refused: a message for the portal must never reach whatever page happens to frame us.
 */
export function toTargetOrigin(value: unknown): string | null {
  if (typeof value !== 'string' || value.trim() === '' || value.trim() === '*') return null;
  try {
    const url = new URL(value.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    // Not an absolute address: there is no origin to post to.
    return null;
  }
}

/** The sender for the native app and for frames: native bridges, or the parent window by postMessage. */
export class PostMessageCommunication implements HostCommunication {
  constructor(
    private readonly config: CoreConfig,
    private readonly window: Window | null,
  ) {}

  /** Sends one message; the switches are read at each send so that a host "setConfig" applies at once. */
  sendMessage(action: string, payload?: unknown): void {
    const win = this.window as NativeBridgeWindow | null;
    if (!win) return;
    const message: HostMessage = { action, payload };
    if (this.config.select(SHELL_CONFIG, 'features.nativeApp.enable')) {
      win.webkit?.messageHandlers?.mobileapp?.postMessage(message);
      if (typeof win.nativeapp?.message === 'function') win.nativeapp.message(JSON.stringify(message));
      return;
    }
    // What lands in our own window is marked as ours, so that our own intake never takes it for a host command.
    const ownMessage: HostEventDetail = { ...message, triggeredInternally: true };
    const target = toTargetOrigin(this.config.select(SHELL_CONFIG, 'features.iframeEmbedded.originDomain'));
    if (target && win.top) win.top.postMessage(win.top === win ? ownMessage : message, target);
    const ownOrigin = toTargetOrigin(win.location?.origin);
    if (ownOrigin) win.postMessage(ownMessage, ownOrigin);
  }
}
