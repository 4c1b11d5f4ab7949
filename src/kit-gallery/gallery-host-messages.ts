import { Injectable, signal } from '@angular/core';
import { HostCommunication } from '@app/shell';

/** Stands in for the host page: keeps the messages the kit sends, for the page to show. */
@Injectable({ providedIn: 'root' })
export class GalleryHostMessages implements HostCommunication {
  /** The messages sent so far, newest first, as "action payload". */
  readonly sent = signal<string[]>([]);

  sendMessage(action: string, payload?: unknown): void {
    const line = payload === undefined ? action : `${action} ${JSON.stringify(payload)}`;
    this.sent.update((lines) => [line, ...lines].slice(0, 4));
  }
}
