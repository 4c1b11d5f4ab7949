import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { OddsFormat, TicketError, TicketStatus, TicketType } from '@app/model';
import { UserSettingService } from '@app/shell';
import { BehaviorSubject } from 'rxjs';
import { resultTestProviders, useEnglishTexts } from '../../testing/result-test-providers';
import { ResultTicket } from '../result-ticket';
import { TicketConfirmEvent } from '../ticket-confirm-event';
import { SingleStatusesComponent } from './single-statuses.component';

const OVERLAYS: Record<string, string> = {
  'ui-betting-pending': 'processing',
  'ui-betting-placed': 'placed',
  'ui-betting-warning': 'warning',
  'ui-betting-changed': 'changed',
  'ui-betting-rejected': 'rejected',
};

function aSingle(status: TicketStatus | undefined, fields: Partial<ResultTicket> = {}): ResultTicket {
  return {
    id: 1,
    type: TicketType.SINGLE,
    status,
    bettingId: 700,
    totalOdds: 2.5,
    totalTokenOdds: 3.1,
    errors: status === TicketStatus.REJECTED ? [new TicketError({ id: 150, msg: 'Ticket rejected' })] : [],
    ...fields,
  };
}

describe('SingleStatusesComponent', () => {
  function render(inputs: { ticket?: ResultTicket; loading?: boolean; error?: boolean }) {
    const oddsFormat = new BehaviorSubject(OddsFormat.DECIMAL);
    TestBed.configureTestingModule({
      providers: [...resultTestProviders(), { provide: UserSettingService, useValue: { currencyId: new BehaviorSubject(1), oddsFormat } }],
    });
    useEnglishTexts();
    const fixture = TestBed.createComponent(StatusesHostComponent);
    const host = fixture.componentInstance;
    host.ticket.set(inputs.ticket);
    host.loading.set(!!inputs.loading);
    host.error.set(!!inputs.error);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const shown = () =>
      Array.from(element.querySelectorAll('qv-single-statuses > ui-overlay')).map((overlay) => {
        const content = overlay.querySelector(Object.keys(OVERLAYS).join(','));
        expect(overlay.hasAttribute('sbOverlayAbove')).toBe(true);
        return OVERLAYS[content?.localName ?? ''];
      });
    const update = (change: () => void) => {
      change();
      fixture.detectChanges();
    };
    return { element, shown, update, host, oddsFormat };
  }

  it.each<[string, { ticket?: ResultTicket; loading?: boolean; error?: boolean }, string[]]>([
    ['a loading changed ticket', { ticket: aSingle(TicketStatus.CHANGED, { loading: true }), loading: true }, ['processing']],
    ['a placed ticket still loading', { ticket: aSingle(TicketStatus.PLACED), loading: true }, ['processing', 'placed']],
    ['a rejected ticket in the error state', { ticket: aSingle(TicketStatus.REJECTED), error: true }, ['warning', 'rejected']],
    ['no ticket while loading', { loading: true }, ['processing']],
    ['no ticket in the error state', { error: true }, ['warning']],
    ['a changed ticket', { ticket: aSingle(TicketStatus.CHANGED) }, ['changed']],
    ['a rejected ticket', { ticket: aSingle(TicketStatus.REJECTED) }, ['rejected']],
    ['a loading rejected ticket', { ticket: aSingle(TicketStatus.REJECTED, { loading: true }) }, []],
    ['a received ticket', { ticket: aSingle(TicketStatus.RECEIVED) }, []],
    ['a submitted ticket while loading', { ticket: aSingle(TicketStatus.SUBMITTED), loading: true }, ['processing']],
    ['everything at once', { ticket: aSingle(TicketStatus.PLACED), loading: true, error: true }, ['processing', 'placed', 'warning']],
  ])('shows %s the overlays %j in their order', (_case, inputs, expected) => {
    expect(render(inputs).shown()).toEqual(expected);
  });

  it('marks the changed overlay, and shows it once the changed ticket stops loading', () => {
    const { element, shown, update, host } = render({ ticket: aSingle(TicketStatus.CHANGED, { loading: true }), loading: true });
    update(() => {
      host.ticket.set(aSingle(TicketStatus.CHANGED));
      host.loading.set(false);
    });
    expect(shown()).toEqual(['changed']);
    expect(element.querySelector('ui-overlay:has(ui-betting-changed)')?.classList).toContain('changed-ticket-overlay');
  });

  it('hands the player choices up as its own outputs', () => {
    const { element, update, host } = render({ ticket: aSingle(TicketStatus.PLACED) });
    (element.querySelector('.sb-overlay__content__link') as HTMLElement).click();
    update(() => host.ticket.set(aSingle(TicketStatus.CHANGED, { errors: [new TicketError({ id: 103 })] })));
    (element.querySelector('.ui-amount-changed__confirm') as HTMLElement).click();
    (element.querySelector('.ui-amount-changed__remove') as HTMLElement).click();
    update(() => host.ticket.set(aSingle(TicketStatus.REJECTED)));
    (element.querySelector('.sb-overlay__content__close') as HTMLElement).click();
    expect(host.events).toEqual(['navigateToTicket', 'confirmTicket:bet_changed', 'removeTicket', 'removeSelectedTicket']);
  });

  it('writes the placed odds again when the player changes the odds format', () => {
    const { element, update, host, oddsFormat } = render({ ticket: aSingle(TicketStatus.PLACED, { selectedPowerUpToken: { id: 2 } }) });
    expect(element.querySelector('.ui-power-up-won__info-number')?.textContent).toBe('3.10');
    update(() => {
      oddsFormat.next(OddsFormat.FRACTION);
      host.ticket.update((ticket) => ticket && { ...ticket });
    });
    expect(element.querySelector('.ui-power-up-won__info-number')?.textContent).toBe('21/10');
  });
});

@Component({
  imports: [SingleStatusesComponent],
  template: `<qv-single-statuses
    [ticket]="ticket()"
    [ticketLoading]="loading()"
    [betslipStateError]="error()"
    [ticketType]="type"
    (navigateToTicket)="events.push('navigateToTicket')"
    (confirmTicket)="record($event)"
    (removeTicket)="events.push('removeTicket')"
    (removeSelectedTicket)="events.push('removeSelectedTicket')"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class StatusesHostComponent {
  readonly ticket = signal<ResultTicket | undefined>(undefined);
  readonly loading = signal(false);
  readonly error = signal(false);
  readonly type = TicketType.SINGLE;
  readonly events: string[] = [];

  record(event: TicketConfirmEvent): void {
    this.events.push(`confirmTicket:${event.type}`);
  }
}
