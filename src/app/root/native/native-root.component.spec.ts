import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { HistoryStatisticsFacade } from '@app/history/counts';
import { MissingApiService, SB_STORAGE } from '@app/shell';
import { TreeFacade } from '@app/sports-tree';
import { BehaviorSubject } from 'rxjs';
import { rootFakes } from '../testing/root-fakes';
import { NativeRootComponent } from './native-root.component';

function render(storedPage: string | null) {
  const fake = rootFakes();
  const activeTickets$ = new BehaviorSubject<number | undefined>(undefined);
  const inPlay$ = new BehaviorSubject(0);
  const router = { ...fake.fakes.router, navigateByUrl: vi.fn((_url: string) => Promise.resolve(true)) };
  TestBed.configureTestingModule({
    providers: [
      ...fake.providers,
      { provide: Router, useValue: router },
      { provide: TreeFacade, useValue: { ...fake.fakes.tree, getInplayCount: () => inPlay$.asObservable() } },
      { provide: HistoryStatisticsFacade, useValue: { selectActiveTicketsCount: () => activeTickets$.asObservable() } },
      { provide: SB_STORAGE, useValue: { getItem: (name: string) => (name === 'activePage' ? storedPage : null) } },
    ],
  });
  TestBed.overrideComponent(NativeRootComponent, { set: { imports: [], template: '<div #vc class="sportsbook-container"></div>' } });
  const fixture = TestBed.createComponent(NativeRootComponent);
  fixture.detectChanges();
  const sent = () => fake.fakes.communication.sendMessage.mock.calls as unknown as [string, unknown?][];
  return { fixture, router, activeTickets$, inPlay$, sent, calls: fake.calls };
}

describe('NativeRootComponent', () => {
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

  it('after the first view only sizes the body', () => {
    const { calls } = render(null);
    expect(calls.filter((call) => call === 'bodyHeight' || call === 'theme')).toEqual(['bodyHeight']);
  });
});
