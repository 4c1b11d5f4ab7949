import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { AppEvents, AppEventsService, UiService } from '@app/shell';
import { BehaviorSubject } from 'rxjs';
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
  const host = () => fixture.nativeElement as HTMLElement;
  const ticketArea = () => host().querySelector('.sb-sidebar__ticket') as HTMLElement;

  beforeEach(() => {
    query = new BehaviorSubject(convertToParamMap({}));
    ui.changeMessage.mockClear();
    TestBed.configureTestingModule({
      providers: [
        { provide: ActivatedRoute, useValue: { queryParamMap: query } },
        { provide: UiService, useValue: ui },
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
});
