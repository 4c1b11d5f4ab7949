import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { HistoryStatisticsFacade } from '@app/history/counts';
import { MissingApiService, SB_STORAGE, updateIsAppRendered } from '@app/shell';
import { ActionsSubject } from '@ngrx/store';
import { MockStore } from '@ngrx/store/testing';
import { TREE_START } from '@app/sports-tree';
import { BehaviorSubject } from 'rxjs';
import { rootFakes } from '../testing/root-fakes';
import { NativeRootComponent } from './native-root.component';

function render(storedPage: string | null, config: Record<string, unknown> = {}) {
  const fake = rootFakes(config);
  const activeTickets$ = new BehaviorSubject<number | undefined>(undefined);
  const inPlay$ = new BehaviorSubject(0);
  const router = { ...fake.fakes.router, navigateByUrl: vi.fn((_url: string) => Promise.resolve(true)) };
  TestBed.configureTestingModule({
    providers: [
      ...fake.providers,
      { provide: Router, useValue: router },
      { provide: TREE_START, useValue: { ...fake.fakes.tree, getInplayCount: () => inPlay$.asObservable() } },
      { provide: HistoryStatisticsFacade, useValue: { selectActiveTicketsCount: () => activeTickets$.asObservable() } },
      { provide: SB_STORAGE, useValue: { getItem: (name: string) => (name === 'activePage' ? storedPage : null) } },
    ],
  });
  TestBed.overrideComponent(NativeRootComponent, { set: { imports: [], template: '<div #vc class="sportsbook-container"></div>' } });
  const fixture = TestBed.createComponent(NativeRootComponent);
  fixture.detectChanges();
  const sent = () => fake.fakes.communication.sendMessage.mock.calls as unknown as [string, unknown?][];
  return { fixture, router, activeTickets$, inPlay$, sent, calls: fake.calls, base: fake.fakes.base };
}

const PORTAL = 'https://portal.example';

describe('NativeRootComponent', () => {
  afterEach(() => vi.restoreAllMocks());

  it('tells the app the bar counts on each change of either, and never that it is ready', () => {
    const { activeTickets$, inPlay$, sent } = render(null);
    inPlay$.next(12);
    activeTickets$.next(3);
    activeTickets$.next(3);
    expect(sent().filter(([action]) => action === 'navBarCount').map(([, payload]) => payload)).toEqual([
      { myBetsCount: 0, inPlayCount: 0 },
      { myBetsCount: 0, inPlayCount: 12 },
      { myBetsCount: 3, inPlayCount: 12 },
    ]);
    expect(sent().some(([action]) => action === 'appIsReady')).toBe(false);
  });

  it('tells the app each missing back-end path and the root scroll offset', () => {
    const { fixture, sent } = render(null);
    TestBed.inject(MissingApiService).set({ url: '/tree', status: 503 });
    const container = fixture.nativeElement.querySelector('.sportsbook-container') as HTMLElement;
    container.scrollTop = 0;
    container.dispatchEvent(new Event('scroll'));
    expect(sent().filter(([action]) => action === 'appState' || action === 'scrollY')).toEqual([
      ['appState', { url: '/tree', status: 503 }],
      ['scrollY', 0],
    ]);
  });

  it.each([
    ['a path of the app', '/home/inplay', ['/home/inplay']],
    ['an address of another site', '//evil.example', []],
    ['nothing stored', null, []],
  ])('reopens the stored page when it is %s', (_case, storedPage, opened) => {
    const { router } = render(storedPage);
    expect(router.navigateByUrl.mock.calls.map(([url]) => url)).toEqual(opened);
  });

  it.each([
    ['the page itself', 'http://127.0.0.1', { action: 'openPage', payload: { uri: '/home/inplay' } }, [['openPage', { uri: '/home/inplay' }]]],
    ['the configured portal', PORTAL, { action: 'login', payload: { token: 't' } }, [['login', { token: 't' }]]],
    ['another site', 'https://evil.example', { action: 'openPage', payload: { uri: '/home/inplay' } }, []],
    ['the portal with another port', 'https://portal.example:8443', { action: 'logout' }, []],
    ['the page itself, marked as its own message', 'http://127.0.0.1', { action: 'logout', triggeredInternally: true }, []],
    ['the page itself, without data', 'http://127.0.0.1', null, []],
  ])('takes a window message from %s as a host command as it should', (_case, origin, data, commands) => {
    const { base } = render(null, { features: { iframeEmbedded: { originDomain: `${PORTAL}/lobby` } } });
    window.dispatchEvent(new MessageEvent('message', { origin, data }));
    expect(base.onCommunicationMessage.mock.calls).toEqual(commands);
  });

  it('takes no window message from another site when no portal is configured, nor any after it is gone', () => {
    const { fixture, base } = render(null);
    window.dispatchEvent(new MessageEvent('message', { origin: 'null', data: { action: 'logout' } }));
    fixture.destroy();
    window.dispatchEvent(new MessageEvent('message', { origin: 'http://127.0.0.1', data: { action: 'logout' } }));
    expect(base.onCommunicationMessage).not.toHaveBeenCalled();
  });

  it('marks the app rendered when it starts and not rendered when it is taken down, for the request gate', () => {
    const { fixture } = render(null);
    const dispatch = vi.spyOn(TestBed.inject(MockStore), 'dispatch');
    fixture.destroy();
    expect(dispatch.mock.calls).toEqual([[updateIsAppRendered({ isAppRendered: false })]]);
  });

  it('marks the app rendered before its start sequence', () => {
    const fake = rootFakes();
    TestBed.configureTestingModule({
      providers: [
        ...fake.providers,
        { provide: TREE_START, useValue: { ...fake.fakes.tree, getInplayCount: () => new BehaviorSubject(0) } },
        { provide: HistoryStatisticsFacade, useValue: { selectActiveTicketsCount: () => new BehaviorSubject(0) } },
        { provide: SB_STORAGE, useValue: { getItem: () => null } },
      ],
    });
    TestBed.overrideComponent(NativeRootComponent, { set: { imports: [], template: '<div #vc class="sportsbook-container"></div>' } });
    const rendered = updateIsAppRendered({ isAppRendered: true }).type;
    TestBed.inject(ActionsSubject).subscribe((action) => fake.calls.push(action.type));
    TestBed.createComponent(NativeRootComponent).detectChanges();
    expect(fake.calls.filter((call) => call === rendered || call === 'deviceClass')).toEqual([rendered, 'deviceClass']);
  });

  it('after the first view only sizes the body', () => {
    const { calls } = render(null);
    expect(calls.filter((call) => call === 'bodyHeight' || call === 'theme')).toEqual(['bodyHeight']);
  });
});
