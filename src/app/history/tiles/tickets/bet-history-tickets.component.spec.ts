import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Ticket } from '@app/betslip';
import { HistoryLayoutType, TicketType } from '@app/model';
import { LanguageService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { TicketVisibilityChange } from '../list-tile/list-tile.component';
import { BetHistoryTicketsComponent } from './bet-history-tickets.component';

const ticket = (id: number, fields: Partial<Ticket> = {}) => Object.assign(new Ticket(), { id, type: TicketType.SINGLE, active: true, cashOutFlag: true, ...fields });

@Component({
  standalone: true,
  imports: [BetHistoryTicketsComponent],
  template: `<qv-bet-history-tickets
    [tickets]="tickets()"
    [layoutType]="layout()"
    [isCashoutEnabled]="true"
    [showTicketId]="true"
    (detailClick)="events.push('open ' + $event)"
    (cashoutClick)="events.push('cashout ' + $event.id)"
    (ticketVisibilityChanged)="visibility.push($event)"
  />`,
})
class HostComponent {
  readonly tickets = signal([ticket(1), ticket(2, { type: TicketType.SYSTEM })]);
  readonly layout = signal<HistoryLayoutType | string>(HistoryLayoutType.LIST);
  readonly events: string[] = [];
  readonly visibility: TicketVisibilityChange[] = [];
}

class FakeObserver {
  static last: FakeObserver | undefined;
  readonly observed = new Set<Element>();
  disconnected = false;
  constructor(readonly report: (entries: Partial<IntersectionObserverEntry>[]) => void) {
    FakeObserver.last = this;
  }
  observe(element: Element): void {
    this.observed.add(element);
  }
  disconnect(): void {
    this.disconnected = true;
  }
}

describe('BetHistoryTicketsComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  const tiles = () => Array.from(fixture.nativeElement.querySelectorAll('[data-ticketid]')) as HTMLElement[];

  function create(config: object = {}) {
    FakeObserver.last = undefined;
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    TestBed.configureTestingModule({
      providers: [provideConfiguration(config), provideTranslateService(), { provide: LanguageService, useValue: { currLang: 'en' } }],
    });
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
  }
  afterEach(() => vi.unstubAllGlobals());

  it('draws one list tile per ticket with its id, cash-out per ticket type, and hands the outputs on', () => {
    create({ features: { cashout: { perTypeControl: { System: { enable: false } } } } });
    expect(tiles().map((tile) => [tile.tagName.toLowerCase(), tile.dataset['ticketid']])).toEqual([
      ['ui-list-tile', '1'],
      ['ui-list-tile', '2'],
    ]);
    expect(tiles()[0].querySelector('.qv-history-button--cashout')).not.toBeNull();
    expect(tiles()[1].querySelector('.qv-history-button--cashout')).toBeNull();
    (tiles()[0].querySelector('.qv-history-button--cashout') as HTMLElement).click();
    tiles()[1].click();
    expect(fixture.componentInstance.events).toEqual(['cashout 1', 'open 2']);
  });

  it('draws plain tiles for another layout, which open their ticket', () => {
    create();
    fixture.componentInstance.layout.set(HistoryLayoutType.TIMELINE);
    fixture.detectChanges();
    expect(tiles().map((tile) => tile.tagName.toLowerCase())).toEqual(['qv-plain-tile', 'qv-plain-tile']);
    tiles()[0].click();
    expect(fixture.componentInstance.events).toEqual(['open 1']);
  });

  it('watches no tile without the live-amount mode', async () => {
    create();
    await fixture.whenStable();
    expect(FakeObserver.last).toBeUndefined();
  });

  it('in live-amount mode watches every tile with one observer, appended ones too, and lets go on destroy', async () => {
    create({ features: { cashout: { newUpdateMode: true } } });
    await fixture.whenStable();
    const observer = FakeObserver.last!;
    expect([...observer.observed]).toEqual(tiles());
    fixture.componentInstance.tickets.update((tickets) => [...tickets, ticket(3)]);
    fixture.detectChanges();
    await fixture.whenStable();
    expect(observer.observed.size).toBe(3);
    expect(FakeObserver.last).toBe(observer);
    observer.report([
      { target: tiles()[0], isIntersecting: true },
      { target: tiles()[2], isIntersecting: false },
    ]);
    expect(fixture.componentInstance.visibility).toEqual([
      { ticketId: 1, visibility: 'visible' },
      { ticketId: 3, visibility: 'hidden' },
    ]);
    fixture.destroy();
    expect(observer.disconnected).toBe(true);
  });
});
