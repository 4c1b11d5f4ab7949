import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { DeviceType } from '@app/model';
import { ScriptLoaderService, UserService, WindowToken } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { Action, ActionsSubject, Store, provideStore } from '@ngrx/store';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { TheaterType } from '../../theater/theater-type';
import { StreamingActions } from '../store/streaming.actions';
import { StreamingFacade } from '../store/streaming.facade';
import { STREAMING_FEATURE_KEY, streamingReducer } from '../store/streaming.reducer';
import { StreamVendor } from '../stream-vendor';
import { StreamComponent } from './stream.component';

const SERVICES = {
  img: { video: { url: 'https://img.example/play?e={{eventId}}&o={{operatorId}}&a={{auth}}&t={{timestamp}}&w={{width}}' } },
  perform: { video: { url: 'https://perform.example/player.js' } },
  betradar: {
    clientId: 'cid',
    video: { url: 'https://sr.example/loader.js?n={{name}}&l={{language}}&z={{timezone}}', name: 'nm', timezone: 'UTC', fetchApiTokenUrlEndPoint: '/token/{{matchId}}?l={{language}}', playerHost: 'https://av.example' },
  },
};

@Component({
  standalone: true,
  imports: [StreamComponent],
  template: `<qv-stream [device]="device()" [theaterType]="type()" [enrichments]="vendors()" [eventId]="eventId()" [externalIds]="ids" />`,
})
class HostComponent {
  readonly vendors = signal<unknown[]>([]);
  readonly type = signal(TheaterType.NORMAL);
  readonly device = signal(DeviceType.DESKTOP);
  readonly eventId = signal(42);
  readonly ids = { betradarUnified: 'sr:match:777', perform: 'uuid-1' };
}

describe('qv-stream', () => {
  // Outside a frame the players move their blocks under the page's root element.
  beforeEach(() => document.body.appendChild(document.createElement('qv-root')));
  afterEach(() => document.querySelector('qv-root')?.remove());

  function render(vendors: unknown[], loggedIn = true) {
    const login = new BehaviorSubject(loggedIn);
    const calls: unknown[][] = [];
    const providerWindow = {
      SRLive: { addWidget: (...args: unknown[]) => calls.push(['addWidget', ...args]) },
      avvpl: {
        setupPlayer: class {
          constructor(options: unknown) {
            calls.push(['setupPlayer', options]);
          }
          on = (name: string, handler: (value: unknown) => void) => calls.push(['on', name, handler]);
          remove = () => calls.push(['remove']);
        },
      },
      location: { href: 'https://book.example/' },
    };
    const scripts = { loadScript: vi.fn(() => Promise.resolve(true)), loadCss: vi.fn(() => Promise.resolve(true)) };
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        provideConfiguration({ services: SERVICES, environment: { api: { dev: { path: 'https://api.example' } } } }),
        provideStore({ [STREAMING_FEATURE_KEY]: streamingReducer }),
        StreamingFacade,
        { provide: UserService, useValue: { isUserAuthenticated: () => login } },
        { provide: ScriptLoaderService, useValue: scripts },
        { provide: WindowToken, useValue: providerWindow },
      ],
    });
    const store = TestBed.inject(Store);
    const dispatched: Action[] = [];
    TestBed.inject(ActionsSubject).subscribe((action) => dispatched.push(action));
    const fixture: ComponentFixture<HostComponent> = TestBed.createComponent(HostComponent);
    fixture.componentInstance.vendors.set(vendors);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    return { fixture, element, login, calls, scripts, dispatched, store };
  }
  const requests = (dispatched: Action[]) =>
    dispatched.filter((action): action is ReturnType<typeof StreamingActions.fetchStreamEnrichment> => action.type === StreamingActions.fetchStreamEnrichment.type);
  const settle = async (fixture: ComponentFixture<unknown>) => {
    await fixture.whenStable();
    fixture.detectChanges();
  };

  it('shows a guest the login notice, asks for no stream, and brings the players after login', async () => {
    const { fixture, element, login, dispatched, store } = render([StreamVendor.IMG], false);
    expect(element.querySelector('.sb-stream__paused')?.getAttribute('src')).toBe('/assets/images/paused.png');
    expect(element.querySelector('qv-img-video')).toBeNull();
    expect(requests(dispatched)).toEqual([]);
    login.next(true);
    fixture.detectChanges();
    expect(element.querySelector('.sb-stream__login')).toBeNull();
    expect(requests(dispatched)).toEqual([StreamingActions.fetchStreamEnrichment({ vendorName: 'imgStream', args: { matchId: 42 } })]);
    // Logging out takes the players away and, the record in, brings the notice back.
    store.dispatch(StreamingActions.fetchStreamEnrichmentSuccess({ vendorName: 'imgStream', args: { matchId: 42 }, enrichment: { token: 't' } }));
    login.next(false);
    fixture.detectChanges();
    expect(element.querySelector('qv-img-video')).toBeNull();
    expect(element.querySelector('.sb-stream__login')).not.toBeNull();
  });

  it('fills the IMG frame from its own record, encoded, and keeps it while another player\'s record loads', async () => {
    const { fixture, element, store } = render([StreamVendor.IMG, StreamVendor.PERFORM]);
    expect(element.querySelector('qv-loader')).not.toBeNull();
    store.dispatch(
      StreamingActions.fetchStreamEnrichmentSuccess({
        vendorName: 'imgStream',
        args: { matchId: 42 },
        enrichment: { vendorMatchId: 'm 1', providerId: 'op&7', token: 't/k', timestamp: '99' },
      }),
    );
    await settle(fixture);
    const frame = element.querySelector('qv-img-video iframe');
    expect(frame?.getAttribute('src')).toMatch(/^https:\/\/img\.example\/play\?e=m%201&o=op%267&a=t%2Fk&t=99&w=\d+$/);
    expect(element.querySelector('qv-perform-video')).not.toBeNull();
  });

  it('starts Perform once per token, with the stream\'s data attributes', async () => {
    const { fixture, store } = render([StreamVendor.PERFORM]);
    const answer = (token: string) =>
      store.dispatch(
        StreamingActions.fetchStreamEnrichmentSuccess({
          vendorName: 'performStream',
          args: { matchId: 42 },
          enrichment: { vendorMatchId: 's-1', providerId: 'outlet', token, playerId: 5 },
        }),
      );
    answer('t1');
    answer('t1');
    await settle(fixture);
    const scripts = () => [...document.querySelectorAll('script[data-env="betting"]')] as HTMLScriptElement[];
    expect(scripts().map((script) => ({ ...script.dataset }))).toEqual([
      expect.objectContaining({ outletkey: 'outlet', uuid: 'uuid-1', streamuuid: 's-1', streamuser: '5', oauthtoken: 't1', mode: 'mini', streamonly: 'true' }),
    ]);
    answer('t2');
    await settle(fixture);
    expect(scripts().length).toBe(2);
    fixture.destroy();
    expect(scripts().length).toBe(0);
    expect(document.querySelector('#integration-loader .sb-perform-video')).toBeNull();
  });

  it('warns once on the console when the Perform script fails to load, and tries no second time', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { fixture, store } = render([StreamVendor.PERFORM]);
    store.dispatch(
      StreamingActions.fetchStreamEnrichmentSuccess({ vendorName: 'performStream', args: { matchId: 42 }, enrichment: { vendorMatchId: 's-1', providerId: 'o', token: 't', playerId: 5 } }),
    );
    await settle(fixture);
    const scripts = () => document.querySelectorAll('script[data-env="betting"]');
    scripts()[0].dispatchEvent(new Event('error'));
    await settle(fixture);
    expect(warn).toHaveBeenCalledExactlyOnceWith('Failed to load perform video player: https://perform.example/player.js');
    expect(scripts().length).toBe(1);
    fixture.destroy();
    warn.mockRestore();
  });

  it('adds the Sportradar widgets with the client, the token address and the provider\'s match', async () => {
    const { fixture, calls, scripts } = render([StreamVendor.BETRADAR, StreamVendor.IMG]);
    await settle(fixture);
    expect(scripts.loadScript).toHaveBeenCalledWith('https://sr.example/loader.js?n=nm&l=&z=UTC');
    expect(calls).toEqual([
      ['addWidget', 'widgets.lcoapi', { lcoCid: 'cid', fetchApiTokenUrl: 'https://api.example/token/42?l=' }],
      ['addWidget', 'widgets.balcony', { container: '.sr-balcony', matchId: 777, playerOptions: { thirdPartySettings: { autoplay: true } } }],
    ]);
  });

  it('plays the 4Sight channel on the AV player and switches to the plain channel on its click', async () => {
    const { fixture, calls, dispatched, store } = render([StreamVendor.BETRADAR_4SIGHT]);
    await settle(fixture);
    expect(requests(dispatched).at(-1)).toEqual(StreamingActions.fetchStreamEnrichment({ vendorName: StreamVendor.BETRADAR_4SIGHT, args: { matchId: 42 } }));
    store.dispatch(StreamingActions.fetchStreamEnrichmentSuccess({ vendorName: StreamVendor.BETRADAR_4SIGHT, args: { matchId: 42 }, enrichment: { baseUrl: 'https://v.example/a.webm' } }));
    await settle(fixture);
    const sources = [...document.querySelectorAll('#integration-loader video source')].map((source) => [source.getAttribute('type'), source.getAttribute('src')]);
    expect(sources).toEqual([
      ['video/webm', 'https://v.example/a.webm'],
      ['video/mp4', 'https://v.example/a.webm'],
    ]);
    expect(calls.find(([name]) => name === 'setupPlayer')).toEqual(['setupPlayer', { id: 'playerContainer', allowFullScreen: true, showAugStreamingIcon: true }]);
    const onClick = calls.find(([name, event]) => name === 'on' && event === 'click')?.[2] as (value: unknown) => void;
    onClick('augmentedStreaming');
    await settle(fixture);
    expect(requests(dispatched).at(-1)).toEqual(StreamingActions.fetchStreamEnrichment({ vendorName: StreamVendor.BETRADAR_CHANNEL, args: { matchId: 42 } }));
    expect(calls.at(-1)).toEqual(['remove']);
    fixture.destroy();
    expect(document.querySelector('#integration-loader video')).toBeNull();
  });

  it('follows another match: each player asks for its record of it, and Perform replaces its player', async () => {
    const { fixture, dispatched, store } = render([StreamVendor.IMG, StreamVendor.PERFORM]);
    const answer = (matchId: number, vendorMatchId: string) =>
      store.dispatch(
        StreamingActions.fetchStreamEnrichmentSuccess({
          vendorName: 'performStream',
          args: { matchId },
          enrichment: { vendorMatchId, providerId: 'outlet', token: 't', playerId: 5 },
        }),
      );
    answer(42, 's-42');
    await settle(fixture);
    fixture.componentInstance.eventId.set(43);
    await settle(fixture);
    answer(43, 's-43');
    await settle(fixture);
    expect(requests(dispatched).map(({ vendorName, args }) => [vendorName, args.matchId])).toEqual([
      ['imgStream', 42],
      ['performStream', 42],
      ['imgStream', 43],
      ['performStream', 43],
    ]);
    const scripts = [...document.querySelectorAll('script[data-env="betting"]')] as HTMLScriptElement[];
    expect(scripts.map((script) => script.dataset['streamuuid'])).toEqual(['s-43']);
  });

  it('gives the channel player no address that is not http(s)', async () => {
    const { fixture, calls, store } = render([StreamVendor.BETRADAR_CHANNEL]);
    await settle(fixture);
    store.dispatch(StreamingActions.fetchStreamEnrichmentSuccess({ vendorName: StreamVendor.BETRADAR_CHANNEL, args: { matchId: 42 }, enrichment: { baseUrl: 'javascript:alert(1)' } }));
    await settle(fixture);
    expect(calls.some(([name]) => name === 'setupPlayer')).toBe(false);
  });
});
