import { Provider } from '@angular/core';
import { isEmbedded } from '@app/model';
import { EMPTY, Observable } from 'rxjs';
import { WindowToken } from '../platform';
import {
  COMMUNICATION_RECEIVE_STREAM,
  COMMUNICATION_SEND_HANDLER,
  CommunicationHandlerService,
  CommunicationSendHandler,
} from './communication-handler.service';
import { crossAppMessages, frameSendHandler, windowEventSendHandler } from './cross-app-channel';

/** Replacements for the default send handler and receive stream of the bet-slip channel. */
export interface CommunicationOptions {
  /** Takes one outgoing message. */
  communicationSendHandler?: CommunicationSendHandler;
  /** The incoming messages. */
  communicationReceiveObservable?: Observable<unknown>;
}

/** The providers of the cross-application bet-slip channel. */
export function provideCommunication(options: CommunicationOptions = {}): Provider[] {
  return [
    {
      provide: COMMUNICATION_SEND_HANDLER,
      useFactory: (win: Window | null): CommunicationSendHandler => {
        // A framed page always talks to its parent, whatever the caller asked for.
        if (isEmbedded()) return frameSendHandler(win);
        return options.communicationSendHandler ?? windowEventSendHandler(win);
      },
      deps: [WindowToken],
    },
    {
      provide: COMMUNICATION_RECEIVE_STREAM,
      useFactory: (win: Window | null): Observable<unknown> =>
        options.communicationReceiveObservable ?? (win ? crossAppMessages(win) : EMPTY),
      deps: [WindowToken],
    },
    CommunicationHandlerService,
  ];
}
