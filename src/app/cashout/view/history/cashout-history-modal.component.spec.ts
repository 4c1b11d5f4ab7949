import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideConfiguration } from '@app/shell/testing';
import { PORTAL_AREA_CLASS } from '@app/ui-kit';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { CashoutHistoryItem } from '../../service/cashout-details';
import { CashoutHistoryModalComponent } from './cashout-history-modal.component';

@Component({
  standalone: true,
  imports: [CashoutHistoryModalComponent],
  template: `<ui-cashout-history-modal [cashOutHistory]="history()" [currency]="1" [loading]="loading()" [isTicketFullyCashedOut]="fully()"
    (closed)="closed = closed + 1" />`,
})
class HostComponent {
  readonly history = signal<CashoutHistoryItem[] | undefined>(undefined);
  readonly loading = signal(false);
  readonly fully = signal<boolean | undefined>(false);
  closed = 0;
}

const TEXTS = { Cashout: { HISTORY: 'Cashout History', DATE: 'Date', AMOUNT: 'Cashed out Amount', CLOSE: 'Close', FULLY_CASHED_OUT: 'The ticket is fully cashed out' } };
const CURRENCIES = { global: { currency: { default: 1, currencies: { 1: { code: 'GEL', unicode: 'G', isDecimal: true, isBefore: false } } } } };
const TWO_PARTS: CashoutHistoryItem[] = [
  { cashoutDate: '2026-05-01T10:00:00Z', amount: 300 },
  { cashoutDate: 'not a date', amount: 1250 },
];

describe('CashoutHistoryModalComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  const modal = () => document.querySelector<HTMLElement>('.sb-cashout-history-modal');
  const shown = () => {
    const box = modal();
    if (!box) return 'nothing';
    if (box.querySelector('ui-loader')) return `loader, busy ${box.getAttribute('aria-busy')}`;
    const rows = [...box.querySelectorAll('.sb-cashout-history__row')].map((row) => row.querySelector('.sb-cashout-history__amount')?.textContent?.trim());
    const fully = box.querySelector('.sb-cashout-history__fully')?.textContent?.trim();
    return [`rows ${JSON.stringify(rows)}`, ...(fully ? [fully] : [])].join(', ');
  };

  function render(fields: { history?: CashoutHistoryItem[]; loading?: boolean; fully?: boolean }) {
    // The root's portal area, where the popup draws.
    document.body.appendChild(Object.assign(document.createElement('div'), { className: PORTAL_AREA_CLASS }));
    TestBed.configureTestingModule({ providers: [provideConfiguration(CURRENCIES), provideTranslateService()] });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', TEXTS);
    translate.use('en');
    fixture = TestBed.createComponent(HostComponent);
    const host = fixture.componentInstance;
    host.history.set(fields.history);
    host.loading.set(!!fields.loading);
    host.fully.set(fields.fully);
    fixture.detectChanges();
    return host;
  }

  afterEach(() => document.querySelectorAll(`.${PORTAL_AREA_CLASS}`).forEach((area) => area.remove()));

  it.each<[string, Parameters<typeof render>[0], string]>([
    ['the loader while the cash-outs are fetched, and no list', { history: TWO_PARTS, loading: true, fully: true }, 'loader, busy true'],
    ['no history: the header row only', { history: undefined }, 'rows []'],
    ['an empty history: the header row only', { history: [] }, 'rows []'],
    ['the parts of a ticket still in play', { history: TWO_PARTS, fully: false }, 'rows ["3.00","12.50"]'],
    ['the parts of a ticket cashed out in full, with the line that says so', { history: TWO_PARTS, fully: true }, 'rows ["3.00","12.50"], The ticket is fully cashed out'],
    ['an unknown full flag as a ticket still in play', { history: TWO_PARTS, fully: undefined }, 'rows ["3.00","12.50"]'],
  ])('shows %s', (_case, fields, expected) => {
    render(fields);
    expect(shown()).toBe(expected);
    expect(modal()?.querySelector('.sb-cashout-history-modal__title')?.textContent?.trim()).toBe('Cashout History');
  });

  it('shows an unreadable date as "-" and a readable one as a date', () => {
    render({ history: TWO_PARTS });
    const dates = [...document.querySelectorAll('.sb-cashout-history__date')].map((date) => date.textContent?.trim());
    expect(dates[0]).toMatch(/2026/);
    expect(dates[1]).toBe('-');
  });

  it('follows its inputs: the list replaces the loader once the cash-outs are in, and the full flag comes and goes', () => {
    const host = render({ history: [], loading: true });
    host.history.set(TWO_PARTS);
    host.loading.set(false);
    fixture.detectChanges();
    expect(shown()).toBe('rows ["3.00","12.50"]');
    host.fully.set(true);
    fixture.detectChanges();
    expect(shown()).toContain('The ticket is fully cashed out');
  });

  it('reports a close by its icon, by Escape and by a tap beside it, once each, and none for a tap inside', () => {
    const host = render({ history: TWO_PARTS });
    const box = modal() as HTMLElement;
    box.querySelector<HTMLElement>('.sb-cashout-history__row')?.click();
    expect(host.closed).toBe(0);
    box.querySelector<HTMLElement>('.sb-cashout-history-modal__close')?.click();
    expect(host.closed).toBe(1);
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(host.closed).toBe(2);
    document.querySelector<HTMLElement>('.sb-popup')?.click();
    expect(host.closed).toBe(3);
  });
});
