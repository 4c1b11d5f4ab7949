import { CoreConfig } from '../config';
import { EnvService } from '../platform';
import { communicationFactory } from './communication.factory';
import { PostMessageCommunication } from './post-message-communication';
import { WindowEventCommunication } from './window-event-communication';

describe('communicationFactory', () => {
  afterEach(() => delete (window as any).QVIsNative);

  function envOf(env: Record<string, unknown>): EnvService {
    return { getEnv: () => ({ isNative: false, imports: [], production: false, useHash: false, ...env }) } as unknown as EnvService;
  }

  it.each([
    ['a page of its own', {}, false, WindowEventCommunication],
    ['a native build', { isNative: true }, false, PostMessageCommunication],
    ['the newer native build', { isNativeNew: true }, false, PostMessageCommunication],
    ['the native app web view', {}, true, PostMessageCommunication],
  ])('picks the right sender for %s', (_case, env, qvIsNative, expected) => {
    if (qvIsNative) (window as any).QVIsNative = true;
    expect(communicationFactory({} as CoreConfig, envOf(env), window)).toBeInstanceOf(expected);
  });
});
