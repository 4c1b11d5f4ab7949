import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { TICKET_COUNTERS } from '@app/betslip';
import { BonusCoreFacade, FreebetsFacade, PowerUpsFacade } from '@app/bonuses';
import { Channel } from '@app/model';
import { AppEvents, AppEventsService, UiService, UserService, UserSettingService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { BehaviorSubject, of } from 'rxjs';
import { RightSidebarComponent } from './right-sidebar.component';
import { RstTarget, rstTargetOf } from './rst-target';

describe('rstTargetOf', () => {
  it.each([
    ['betslip', RstTarget.BETSLIP],
    ['mybet', RstTarget.MY_BETS],
    ['abc', RstTarget.BETSLIP],
    [null, RstTarget.BETSLIP],
  ])('reads %s as %s', (value, target) => expect(rstTargetOf(value)).toBe(target));
});

describe('RightSidebarComponent', () => {
  let fixture: ComponentFixture<RightSidebarComponent>;
  let query: BehaviorSubject<ReturnType<typeof convertToParamMap>>;
  const ui = { changeMessage: vi.fn() };
  const loggedIn = new BehaviorSubject(false);
  const freebets = { updateFreebets: vi.fn(), resetFreebets: vi.fn() };
  const bonuses = { updateBonuses: vi.fn(), updatePublicBonuses: vi.fn() };
  const powerUps = { fetchPowerUps: vi.fn(), resetPowerUps: vi.fn() };
  const host = () => fixture.nativeElement as HTMLElement;
  const ticketArea = () => host().querySelector('.sb-sidebar__ticket') as HTMLElement;

  beforeEach(() => {
    query = new BehaviorSubject(convertToParamMap({}));
    loggedIn.next(false);
    [ui.changeMessage, freebets.updateFreebets, bonuses.updateBonuses, powerUps.fetchPowerUps].forEach((call) => call.mockClear());
    TestBed.configureTestingModule({
      providers: [
        { provide: ActivatedRoute, useValue: { queryParamMap: query } },
        { provide: UiService, useValue: ui },
        provideConfiguration({ features: { freebet: { enable: true }, bonuses: { enable: true }, powerUps: { enable: true } } }),
        { provide: UserSettingService, useValue: { retailMode: of(false) } },
        { provide: UserService, useValue: { isUserAuthenticated: () => loggedIn, getUser: () => of({ currency: 3 }) } },
        { provide: FreebetsFacade, useValue: freebets },
        { provide: BonusCoreFacade, useValue: bonuses },
        { provide: PowerUpsFacade, useValue: powerUps },
        { provide: TICKET_COUNTERS, useValue: { updateHistoryStatistics: vi.fn() } },
      ],
    });
    fixture = TestBed.createComponent(RightSidebarComponent);
    fixture.detectChanges();
  });

  it('holds the lazily created bet slip in its ticket area', () => {
    expect(ticketArea().querySelector('lullen-outlet')?.getAttribute('name')).toBe('qv-betslip');
  });

  it.each([
    [{}, true],
    [{ rst: 'mybet' }, false],
    [{ rst: 'abc' }, true],
  ])('marks the ticket area as the bet slip\'s for the query %o: %s', (params, marked) => {
    query.next(convertToParamMap(params));
    fixture.detectChanges();
    expect(ticketArea().classList.contains('sb-sidebar__ticket--betslip')).toBe(marked);
  });

  it('keeps the open state the slip last reported', () => {
    fixture.componentInstance.betslipOutputs['betslipWebChange'](true as never);
    fixture.detectChanges();
    expect(host().classList).toContain('sb-sidebar--betslip-open');
    fixture.componentInstance.betslipOutputs['betslipWebChange'](false as never);
    fixture.detectChanges();
    expect(host().classList).not.toContain('sb-sidebar--betslip-open');
  });

  it('tells the shell while the pointer is over it', () => {
    host().dispatchEvent(new MouseEvent('mouseenter'));
    host().dispatchEvent(new MouseEvent('mouseleave'));
    expect(ui.changeMessage.mock.calls).toEqual([[true], [false]]);
  });

  it('publishes its scrolling on the event bus', () => {
    const scroll = new Event('scroll');
    host().querySelector('.sb-sidebar__scroll')!.dispatchEvent(scroll);
    expect(TestBed.inject(AppEventsService).getValue(AppEvents.RIGHT_SIDEBAR_SCROLL)).toEqual({ $event: scroll });
  });

  it('asks for the player\'s free bets, power-ups and bonuses, on the internet channel, after a login', () => {
    expect([freebets.updateFreebets, powerUps.fetchPowerUps, bonuses.updateBonuses].map((call) => call.mock.calls.length)).toEqual([0, 0, 0]);
    loggedIn.next(true);
    expect([freebets.updateFreebets, powerUps.fetchPowerUps].map((call) => call.mock.calls.length)).toEqual([1, 1]);
    expect(bonuses.updateBonuses).toHaveBeenCalledWith(true, { channel: Channel.INTERNET, currency: 3 });
  });
});
