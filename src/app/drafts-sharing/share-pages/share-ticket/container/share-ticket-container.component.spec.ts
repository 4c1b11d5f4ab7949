import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { Ticket } from '@app/betslip';
import { DeviceType, TicketType } from '@app/model';
import { UserSettingService, routeSegments } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { BehaviorSubject, Subject, of } from 'rxjs';
import { SHARE_PAGE_STUBS, TicketShareBetBuilderSelectionStubComponent, TicketShareFooterStubComponent } from '../../../testing/share-page-stubs';
import { SharedSlipService } from '../../shared-slip.service';
import { ShareTicketFacade } from '../share-ticket.facade';
import { ShareTicketContainerComponent } from './share-ticket-container.component';

const plainTicket = () => Object.assign(new Ticket(), { id: 7, type: TicketType.EXPRESS, bets: [{ id: 1 }, { id: 2 }] });
const betBuilderTicket = () =>
  Object.assign(new Ticket(), {
    id: 8,
    type: TicketType.BET_BUILDER,
    bets: [{ id: 1 }, { id: 2 }, { id: 3 }],
    betBuilderBets: [
      { eventId: 5, data: [{ id: 1 }, { id: 2 }], competitors: [{ name: 'Home' }] },
      { eventId: 6, data: [{ id: 3 }], competitors: [] },
    ],
  });

describe('ShareTicketContainerComponent', () => {
  let fixture: ComponentFixture<ShareTicketContainerComponent>;
  let ticket: BehaviorSubject<Ticket | null>;
  let retailMode: BehaviorSubject<boolean>;
  let placed: Subject<boolean>;
  const placeTicket = vi.fn();
  const navigate = vi.fn();
  const all = (selector: string) => fixture.debugElement.queryAll(By.css(selector));

  function create({ bms = true, device = DeviceType.DESKTOP } = {}): void {
    ticket = new BehaviorSubject<Ticket | null>(plainTicket());
    retailMode = new BehaviorSubject(false);
    placed = new Subject<boolean>();
    placeTicket.mockReset().mockReturnValue(placed);
    navigate.mockReset().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [
        provideConfiguration({ services: { bms: { enable: bms } } }),
        { provide: ShareTicketFacade, useValue: { selectShare: () => ticket } },
        { provide: UserSettingService, useValue: { oddsFormat: of(1), layoutType: of(1), currencyId: of(3), retailMode, theme: of(1) } },
        { provide: SharedSlipService, useValue: { placeTicket } },
        { provide: Router, useValue: { navigate } },
      ],
    }).overrideComponent(ShareTicketContainerComponent, { set: { imports: SHARE_PAGE_STUBS } });
    fixture = TestBed.createComponent(ShareTicketContainerComponent);
    fixture.componentRef.setInput('device', device);
    fixture.detectChanges();
  }

  it('draws a plain ticket by bet and a bet-builder ticket by event, following the shown ticket', () => {
    create();
    expect([all('qv-ticket-share-bet').length, all('qv-ticket-share-bet-builder-selection').length]).toEqual([2, 0]);
    ticket.next(betBuilderTicket());
    fixture.detectChanges();
    expect(all('qv-ticket-share-bet')).toHaveLength(0);
    const groups = all('qv-ticket-share-bet-builder-selection').map((group) => group.componentInstance as TicketShareBetBuilderSelectionStubComponent);
    expect(groups.map((group) => [(group.data() as unknown[]).length, group.competitors()])).toEqual([
      [2, [{ name: 'Home' }]],
      [1, []],
    ]);
    ticket.next(null);
    fixture.detectChanges();
    expect(all('.sb-share-page__card')).toHaveLength(0);
  });

  it.each([
    ['the banner system on', { bms: true }, false, 5],
    ['at a shop terminal', { bms: true }, true, 0],
    ['the banner system off', { bms: false }, false, 0],
  ])('places the banner columns with %s', (_, options, retail, count) => {
    create(options);
    retailMode.next(retail);
    fixture.detectChanges();
    expect(all('.sb-share-page__banners qv-bms-container')).toHaveLength(count);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('opens the dashboard only when something was placed (placed: %s)', (answer, navigations) => {
    create({ device: DeviceType.MOBILE });
    const footer = all('qv-ticket-share-footer')[0].componentInstance as TicketShareFooterStubComponent;
    footer.placeSameTicket.emit();
    footer.placeSameTicket.emit();
    fixture.detectChanges();
    expect(placeTicket).toHaveBeenCalledTimes(1);
    expect(placeTicket).toHaveBeenCalledWith(ticket.value);
    expect(all('.sb-share-page__card')[0].attributes['aria-busy']).toBe('true');
    placed.next(answer);
    fixture.detectChanges();
    expect(navigate).toHaveBeenCalledTimes(navigations);
    if (navigations) expect(navigate).toHaveBeenCalledWith(routeSegments('dashboard', DeviceType.MOBILE));
    expect(all('.sb-share-page__card')[0].attributes['aria-busy']).toBe('false');
  });
});
