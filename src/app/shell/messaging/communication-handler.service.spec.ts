import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { WindowToken } from '../platform';
import { CommunicationHandlerService } from './communication-handler.service';
import { allowedMessageOrigins, crossAppMessages } from './cross-app-channel';
import { provideCommunication } from './provide-communication';

describe('CommunicationHandlerService', () => {
  beforeEach(() => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  function setUp(options = {}) {
    TestBed.configureTestingModule({ providers: [{ provide: WindowToken, useValue: window }, provideCommunication(options)] });
    return TestBed.inject(CommunicationHandlerService);
  }

  it('gives the data of the bet-slip messages of one action and ignores everything else', () => {
    const incoming = new Subject<unknown>();
    const service = setUp({ communicationReceiveObservable: incoming });
    const toggles: unknown[] = [];
    service.message$('toggleBet').subscribe((data) => toggles.push(data));
    incoming.next('toggleBet');
    incoming.next(null);
    incoming.next({ action: 'login', payload: { data: 1 } });
    incoming.next({ action: 'toggleBetSlip' });
    incoming.next({ action: 'toggleBet', payload: { data: { outcomeId: 7 } } });
    expect(toggles).toEqual([{ outcomeId: 7 }]);
  });

  it('hands sent messages to the given send handler outside a frame', () => {
    const send = vi.fn();
    const service = setUp({ communicationSendHandler: send, communicationReceiveObservable: new Subject() });
    service.sendMessage({ action: 'betSlipDataChange', payload: { data: [] } });
    expect(send).toHaveBeenCalledWith({ action: 'betSlipDataChange', payload: { data: [] } });
  });

  it('by default sends as a "qvcommunication" window event', () => {
    const service = setUp({ communicationReceiveObservable: new Subject() });
    const details: unknown[] = [];
    const listener = (event: Event) => details.push((event as CustomEvent).detail);
    window.addEventListener('qvcommunication', listener);
    service.sendMessage({ action: 'toggleBetSlip' });
    window.removeEventListener('qvcommunication', listener);
    expect(details).toEqual([{ action: 'toggleBetSlip' }]);
  });
});

describe('crossAppMessages', () => {
  afterEach(() => {
    delete (window as any).hostSiteUrl;
    delete (window as any).remoteSiteUrl;
  });

  it.each([
    ['our own origin', () => window.location.origin, true],
    ['the host site', () => 'https://host.example', true],
    ['the remote site', () => 'https://remote.example:8443', true],
    ['any other page', () => 'https://evil.example', false],
  ])('accepts window messages from %s: %s', (_name, origin, accepted) => {
    (window as any).hostSiteUrl = 'https://host.example/portal';
    (window as any).remoteSiteUrl = 'https://remote.example:8443/';
    const seen: unknown[] = [];
    const subscription = crossAppMessages(window).subscribe((data) => seen.push(data));
    window.dispatchEvent(new MessageEvent('message', { data: { action: 'toggleBetSlip' }, origin: origin() }));
    subscription.unsubscribe();
    expect(seen.length).toBe(accepted ? 1 : 0);
  });

  it('takes the detail of "qvcommunication" window events', () => {
    const seen: unknown[] = [];
    const subscription = crossAppMessages(window).subscribe((data) => seen.push(data));
    window.dispatchEvent(new CustomEvent('qvcommunication', { detail: { action: 'toggleBetSlip' } }));
    subscription.unsubscribe();
    expect(seen).toEqual([{ action: 'toggleBetSlip' }]);
  });

  it('ignores host values that are not addresses', () => {
    (window as any).hostSiteUrl = '*';
    expect(allowedMessageOrigins(window)).toEqual([window.location.origin]);
  });
});
