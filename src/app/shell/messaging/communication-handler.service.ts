import { Injectable, InjectionToken, inject, isDevMode } from '@angular/core';
import { Observable, filter, map, share } from 'rxjs';
import { isBetslipHostAction } from './betslip-host-action';
import { HostMessage } from './host-message';

/** Hands one complete message to the other front end. */
export type CommunicationSendHandler = (message: HostMessage) => void;

/** The send handler of the cross-application bet-slip channel. */
export const COMMUNICATION_SEND_HANDLER = new InjectionToken<CommunicationSendHandler>('COMMUNICATION_SEND_HANDLER');

/** The received data of the cross-application bet-slip channel (any value; the service filters it). */
export const COMMUNICATION_RECEIVE_STREAM = new InjectionToken<Observable<unknown>>('COMMUNICATION_RECEIVE_STREAM');

function isBetslipMessage(value: unknown): value is HostMessage<{ data?: unknown } | undefined> {
  return typeof value === 'object' && value !== null && isBetslipHostAction((value as HostMessage).action);
}

/** The cross-application bet-slip channel: selections and toggles exchanged with another front end. */
@Injectable()
export class CommunicationHandlerService {
  private readonly sendHandler = inject(COMMUNICATION_SEND_HANDLER);
  private readonly received$ = inject(COMMUNICATION_RECEIVE_STREAM).pipe(
    filter(isBetslipMessage),
    map((message) => {
      if (isDevMode()) {
        const payload = message.payload === undefined || message.payload === null ? '-' : JSON.stringify(message.payload);
        console.info({ type: 'RECEIVER', action: message.action, payload });
      }
      return message;
    }),
    share(),
  );

  /** Sends a complete message ({`action`, `payload`}) to the other front end. */
  sendMessage(message: HostMessage): void {
    if (isDevMode()) console.warn('sendMessage', message);
    this.sendHandler(message);
  }

  /** The `payload.data` of every received message with that action. */
  message$<T = unknown>(action: string): Observable<T> {
    return this.received$.pipe(
      filter((message) => message.action === action),
      map((message) => message.payload?.data as T),
    );
  }
}
