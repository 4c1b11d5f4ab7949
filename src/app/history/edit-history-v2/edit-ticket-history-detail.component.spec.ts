import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Ticket } from '@app/betslip';
import { LanguageService } from '@app/shell';
import { ArrowDownSmallIcon, ArrowUpSmallIcon } from '@app/ui-kit/icon-set';
import { provideConfiguration } from '@app/shell/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { EditTicketHistoryDetailV2Component } from './edit-ticket-history-detail.component';

const version = (id: number) => Object.assign(new Ticket(), { id, createDate: '2026-06-05T18:04:00Z' });

@Component({
  imports: [EditTicketHistoryDetailV2Component],
  template: `<qv-edit-ticket-history-detail-v2 [item]="item()" [createDate]="createDate()" [activeDropdownId]="active()" (clickEditDetails)="clicks = clicks + 1">
    <span class="body">bets</span>
  </qv-edit-ticket-history-detail-v2>`,
})
class HostComponent {
  readonly item = signal<Ticket | undefined>(version(7));
  readonly createDate = signal<string | undefined>('2026-06-05T18:04:00Z');
  readonly active = signal<number | null>(null);
  clicks = 0;
}

describe('EditTicketHistoryDetailV2Component', () => {
  function create() {
    TestBed.configureTestingModule({ providers: [provideConfiguration({}), provideTranslateService(), { provide: LanguageService, useValue: { currLang: 'en' } }] });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    return { fixture, host: fixture.componentInstance, element: fixture.nativeElement as HTMLElement };
  }

  const arrow = (element: HTMLElement) => `d="${element.querySelector('ui-icon path')?.getAttribute('d')}"`;
  afterEach(() => TestBed.resetTestingModule());

  it('shows the version date with a four-digit year and a 24-hour clock', () => {
    const { element } = create();
    expect(element.querySelector('.sb-edit-ticket-history-detail__date')?.textContent?.trim()).toMatch(/^5 Jun 2026 \d{2}:04$/);
  });

  it('asks once per press and opens only when its host names its id', () => {
    const { fixture, host, element } = create();
    element.querySelector<HTMLElement>('.sb-edit-ticket-history-detail__bar')!.click();
    fixture.detectChanges();
    expect([host.clicks, element.querySelector('.body')]).toEqual([1, null]);
    host.active.set(7);
    fixture.detectChanges();
    expect(element.querySelector('.body')?.textContent).toBe('bets');
    expect(element.querySelector('.sb-edit-ticket-history-detail__bar')?.getAttribute('aria-expanded')).toBe('true');
    expect(ArrowUpSmallIcon.data).toContain(arrow(element));
  });

  it.each<[string, Ticket | undefined, number | null]>([
    ['another version is open', version(7), 8],
    ['no item', undefined, null],
  ])('stays shut when %s', (_case, item, active) => {
    const { fixture, host, element } = create();
    host.item.set(item);
    host.active.set(active);
    fixture.detectChanges();
    expect(element.querySelector('.body')).toBeNull();
    expect(ArrowDownSmallIcon.data).toContain(arrow(element));
  });
});
