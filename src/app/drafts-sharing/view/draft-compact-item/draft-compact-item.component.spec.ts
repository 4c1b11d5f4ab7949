import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { DeviceType, DraftTicket, OddsFormat, TicketBet, TicketType } from '@app/model';
import { UiService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { ListedDraft } from '../../store/listed-draft';
import { DraftCompactItemComponent } from './draft-compact-item.component';

const draftOf = (fields: Partial<ListedDraft> = {}): ListedDraft =>
  Object.assign(new DraftTicket(), {
    id: 7,
    type: TicketType.EXPRESS,
    totalOdds: 2.5,
    bets: [new TicketBet(), new TicketBet()],
    ...fields,
  });

@Component({
  standalone: true,
  imports: [DraftCompactItemComponent],
  template: `<qv-draft-compact-item
    [draft]="draft()"
    [device]="mobile"
    [oddsFormat]="decimal"
    (add)="events.push(['add', $event])"
    (remove)="events.push(['remove', $event])"
    (share)="events.push(['share', $event])"
  />`,
})
class HostComponent {
  readonly draft = signal(draftOf());
  readonly mobile = DeviceType.MOBILE;
  readonly decimal = OddsFormat.DECIMAL;
  readonly events: unknown[][] = [];
}

describe('DraftCompactItemComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  const ui = { toggleMobileBetslip: vi.fn() };
  const q = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement;

  beforeEach(() => {
    ui.toggleMobileBetslip.mockClear();
    TestBed.configureTestingModule({ providers: [provideConfiguration(), provideTranslateService(), { provide: UiService, useValue: ui }] });
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
  });

  it('adds the draft and toggles the phone slip on every press, and reports share and remove', () => {
    q('.sb-draft-compact-item__add').click();
    q('.sb-draft-compact-item__add').click();
    q('.sb-draft-compact-item__share').click();
    q('.sb-draft-compact-item__remove').click();
    expect(fixture.componentInstance.events).toEqual([
      ['add', { draftId: 7 }],
      ['add', { draftId: 7 }],
      ['share', { draftId: 7 }],
      ['remove', { draftId: 7 }],
    ]);
    expect(ui.toggleMobileBetslip).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['.sb-draft-compact-item__add', 'history list / draft / add to betsip', 'addToBetslip'],
    ['.sb-draft-compact-item__remove', 'history list / draft / delete', 'remove'],
    ['.sb-draft-compact-item__share', 'history list / draft / share', 'share'],
  ])('marks %s for the outside tools', (selector, label, action) => {
    expect(q(selector).getAttribute('uiTtir')).toBe(label);
    expect(q(selector).getAttribute('pt-action')).toBe(action);
  });

  it('shows the id and the selection count of the draft it is given, and blocks it while it is removed', () => {
    fixture.componentInstance.draft.set(draftOf({ id: 9, bets: [new TicketBet()], loading: true }));
    fixture.detectChanges();
    expect(q('.sb-draft-compact-item').getAttribute('pt-id')).toBe('9');
    expect(q('[pt-item="selectionCount"]').textContent?.trim()).toBe('1');
    expect(q('.sb-draft-compact-item').classList).toContain('sb-draft-compact-item--removing');
    expect(q('.sb-draft-compact-item__blocker')).not.toBeNull();
  });
});
