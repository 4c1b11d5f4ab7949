import { isEmbedded } from '@app/model';
import { CoreConfig } from '../config';
import { EnvService } from '../platform';
import { HostCommunication } from './host-communication';
import { PostMessageCommunication } from './post-message-communication';
import { WindowEventCommunication } from './window-event-communication';

/** Chooses the host message sender once: post messages when embedded or packaged native, else window events. */
export function communicationFactory(config: CoreConfig, envService: EnvService, window: Window | null): HostCommunication {
  const env = envService.getEnv();
  if (isEmbedded() || env.isNative === true || env.isNativeNew === true) {
    return new PostMessageCommunication(config, window);
  }
  return new WindowEventCommunication(window);
}
