import { Component, input, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { DraftTicket, Odd, OddsFormat, TicketBet, TicketType } from '@app/model';
import { provideConfiguration } from '@app/shell/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { ListedDraft } from '../../store/listed-draft';
import { DRAFT_DETAIL_BODY } from '../draft-detail-body';
import { DraftListItemComponent } from './draft-list-item.component';

const draftOf = (fields: Partial<ListedDraft> = {}): ListedDraft =>
  Object.assign(new DraftTicket(), {
    id: 7,
    type: TicketType.EXPRESS,
    totalOdds: 2.5,
    betAmount: 400,
    maxWinAmount: 1000,
    currency: 1,
    bets: [Object.assign(new TicketBet(), { eventId: 31, matchName: 'Dinamo - Torpedo', oddName: 'Winner', outcome: new Odd({ id: 5, outcome: '1', oddValue: 2.5 }) })],
    ...fields,
  });

@Component({
  standalone: true,
  imports: [DraftListItemComponent],
  template: `<qv-draft-list-item
    [draft]="draft()"
    [currency]="1"
    [oddsFormat]="decimal"
    [predefinedStakes]="stakes()"
    (add)="events.push(['add', $event])"
    (remove)="events.push(['remove', $event])"
    (share)="events.push(['share', $event])"
    (addStakeValue)="events.push(['plus', $event])"
    (changeBetAmount)="events.push(['stake', $event])"
    (eventClicked)="events.push(['event', $event])"
  />`,
})
class HostComponent {
  readonly draft = signal(draftOf());
  readonly stakes = signal<number[]>([100, 500]);
  readonly decimal = OddsFormat.DECIMAL;
  readonly events: unknown[][] = [];
}

describe('DraftListItemComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  const q = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement;
  const all = (selector: string) => [...fixture.nativeElement.querySelectorAll(selector)] as HTMLElement[];

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideConfiguration(), provideTranslateService()] });
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
  });

  it('adds a draft once, however often pressed, and again for the next draft the recycled card shows', () => {
    q('.sb-draft-list-item__add').click();
    q('.sb-draft-list-item__add').click();
    fixture.componentInstance.draft.set(draftOf({ id: 8 }));
    fixture.detectChanges();
    q('.sb-draft-list-item__add').click();
    expect(fixture.componentInstance.events).toEqual([['add', { draftId: 7 }], ['add', { draftId: 8 }]]);
  });

  it('reports the header\'s share and remove, a "+" stake, a typed stake and an event with the draft id', () => {
    q('.sb-draft-list-item-header__share').click();
    q('.sb-draft-list-item-header__remove').click();
    all('.sb-bet-amount__plus')[1].click();
    const field = q('.sb-bet-amount__field') as HTMLInputElement;
    field.value = '12';
    field.dispatchEvent(new Event('input'));
    field.dispatchEvent(new Event('focusout'));
    q('.sb-draft-list-item__bet').click();
    expect(fixture.componentInstance.events).toEqual([
      ['share', { draftId: 7 }],
      ['remove', { draftId: 7 }],
      ['plus', { betAmount: 500, draftId: 7 }],
      ['stake', { betAmount: 1200, draftId: 7 }],
      ['event', 31],
    ]);
  });

  it('draws no "+" stakes without predefined stakes, "-" for a draft without possible win, and blocks a draft being removed', () => {
    fixture.componentInstance.stakes.set([]);
    fixture.componentInstance.draft.set(draftOf({ totalOdds: undefined, maxWinAmount: undefined, loading: true }));
    fixture.detectChanges();
    expect(all('.sb-bet-amount__plus')).toHaveLength(0);
    expect(q('.sb-draft-list-item__win').textContent?.trim()).toBe('-');
    expect(q('.sb-draft-list-item').classList).toContain('sb-draft-list-item--removing');
    expect(q('.sb-draft-list-item__blocker')).not.toBeNull();
  });

  it('shows a validation parameter that is no amount as text', () => {
    TestBed.inject(TranslateService).setTranslation('en', { Betslip: { VALIDATION_ERROR: { 3: 'Not allowed: {{value}}' } } });
    TestBed.inject(TranslateService).use('en');
    fixture.componentInstance.draft.set(draftOf({ validationErrors: [{ id: 3, type: 'error', parameters: { value: '<img src=x onerror=alert(1)>', isAmount: false } }] }));
    fixture.detectChanges();
    const message = q('.sb-draft-list-item__message span');
    expect(message.querySelector('img')).toBeNull();
    expect(message.textContent).toBe('Not allowed: <img src=x onerror=alert(1)>');
  });

  it('draws its bets with the body the host provides, given the draft as a draft', () => {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: [provideConfiguration(), provideTranslateService(), { provide: DRAFT_DETAIL_BODY, useValue: BodyStubComponent }] });
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    expect(q('.body-stub').textContent).toBe('draft 7');
    expect(all('.sb-draft-list-item__bet')).toEqual([]);
    fixture.componentInstance.draft.set(draftOf({ id: 8 }));
    fixture.detectChanges();
    expect(q('.body-stub').textContent).toBe('draft 8');
  });
});

@Component({ selector: 'qv-body-stub', template: `<span class="body-stub">{{ isDraft() ? 'draft' : 'ticket' }} {{ draft()?.id }}</span>` })
class BodyStubComponent {
  readonly draft = input<DraftTicket>();
  readonly isDraft = input(false);
}
