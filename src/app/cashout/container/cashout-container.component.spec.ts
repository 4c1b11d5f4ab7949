import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { Ticket } from '@app/betslip';
import { CurrencyConverterPipe } from '@app/formatting';
import { DeviceType, LoadingState } from '@app/model';
import { DeviceService, HtmlHeightService, UserSettingService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, of } from 'rxjs';
import * as Cashout from '../store/cashout.actions';
import { CashoutState, cashoutReducer, initialCashoutState } from '../store/cashout.reducer';
import { CashoutFacade } from '../store/cashout.facade';
import { CASHOUT_HISTORY } from '../store/cashout-history-link';
import { CashoutKind } from '../store/cashout-kind';
import { initialCashoutQvState } from '../store/cashout-qv.reducer';
import { CashoutSelection } from '../store/cashout-selection';
import { CashoutViewModel, buildCashoutViewModel } from '../store/cashout-view-model';
import { HISTORY_LINK_STUB } from '../testing/history-link-stub';
import { PredefinedConverterPipe } from '../view/amount/predefined-converter.pipe';
import { CashoutContainerComponent } from './cashout-container.component';

@Component({
  standalone: true,
  imports: [CashoutContainerComponent],
  template: `<qv-cashout-container [ticket]="ticket()" [cashoutLoading]="loading()" [oneClickCashout]="oneClick()" [isDrawerMode]="drawer" (cashoutClose)="closed = closed + 1" />`,
})
class HostComponent {
  readonly ticket = signal(Object.assign(new Ticket(), { id: 7, pin: '1234', payedAmount: 200 }));
  readonly loading = signal(LoadingState.LOADING);
  readonly oneClick = signal(false);
  drawer = false;
  closed = 0;
}

const offered = (fields: Partial<CashoutViewModel> = {}, offer = { amount: 6000, prevValue: 6500, valid: true }) => ({
  ...buildCashoutViewModel(
    { ...initialCashoutQvState, selected: { cashoutAmount: 1000 } },
    { ...initialCashoutState, loadingCashoutInfo: LoadingState.LOADED, loadingCashoutDetails: LoadingState.LOADED, cashoutDetails: { id: 7, cashOutInfo: offer }, cashoutAmount: offer.amount },
    [],
    false,
  ),
  ...fields,
});

const CURRENCIES = { global: { currency: { default: 1, currencies: { 1: { code: 'GEL', unicode: 'G', isDecimal: true, isBefore: false } } } } };
const FRACTIONS = [
  { coefficient: '1/2', value: 0.5 },
  { coefficient: 'MAX', value: 1 },
];

describe('CashoutContainerComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let facade: Record<string, ReturnType<typeof vi.fn>>;
  let view: BehaviorSubject<CashoutViewModel>;
  let htmlHeight: { add: ReturnType<typeof vi.fn>; remove: ReturnType<typeof vi.fn> };

  function create(newUpdateMode: boolean, first: () => CashoutViewModel = offered, phone?: { drawer: boolean }) {
    htmlHeight = { add: vi.fn(), remove: vi.fn() };
    view = new BehaviorSubject(first());
    facade = Object.fromEntries(
      ['getCashoutInfoById', 'submitCashout', 'resetCashoutState', 'resetCashoutImmediately', 'navigateToDetails', 'navigateToHistoryList', 'updateActiveTab', 'resetEditAutoCashout', 'updateCashoutAmount'].map(
        (name) => [name, vi.fn()],
      ),
    );
    facade['getCashoutState'] = vi.fn(() => view);
    TestBed.configureTestingModule({
      providers: [
        provideConfiguration({ ...CURRENCIES, features: { cashout: { newUpdateMode, predefinedValues: FRACTIONS } } }),
        provideTranslateService(),
        provideMockStore(),
        CurrencyConverterPipe,
        PredefinedConverterPipe,
        { provide: CashoutFacade, useValue: facade },
        { provide: CASHOUT_HISTORY, useValue: HISTORY_LINK_STUB },
        { provide: HtmlHeightService, useValue: htmlHeight },
        { provide: DeviceService, useValue: { device: phone ? DeviceType.MOBILE : DeviceType.DESKTOP } },
        { provide: UserSettingService, useValue: { currencyId: of(1), oddsFormat: of(0) } },
      ],
    });
    fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.drawer = !!phone?.drawer;
    fixture.detectChanges();
  }

  function loadOffer(oneClick: boolean) {
    fixture.componentInstance.oneClick.set(oneClick);
    fixture.componentInstance.loading.set(LoadingState.LOADED);
    fixture.detectChanges();
  }

  it('asks for the ticket and its offer on opening, clearing first outside the new update mode', () => {
    create(false);
    expect(facade['resetCashoutState']).toHaveBeenCalledWith();
    expect(facade['getCashoutInfoById']).toHaveBeenCalledWith(7);
  });

  it.each([
    ['a refetched copy of the same ticket asks nothing again', 7, 1],
    ['another ticket is asked for', 8, 2],
  ])('%s', (_case, id, asks) => {
    create(false);
    fixture.componentInstance.ticket.set(Object.assign(new Ticket(), { id, pin: '1234', payedAmount: 200 }));
    fixture.detectChanges();
    expect(facade['getCashoutInfoById']).toHaveBeenCalledTimes(asks);
  });

  it('cashes out in full by one click once, at the amount shown before a fall, however often the offer loads again', () => {
    create(true);
    loadOffer(true);
    fixture.componentInstance.loading.set(LoadingState.LOADING);
    fixture.detectChanges();
    loadOffer(true);
    expect(facade['submitCashout'].mock.calls).toEqual([[7, '1234', 6500, true, 200]]);
  });

  it.each([
    ['the new update mode off', false, offered()],
    ['an offer that is not valid', true, offered({}, { amount: 6000, prevValue: 6500, valid: false })],
  ])('cashes out nothing by itself with %s', (_case, mode, state) => {
    create(mode);
    view.next(state);
    loadOffer(true);
    expect(facade['submitCashout']).not.toHaveBeenCalled();
  });

  it('keeps the panel on an offer refresh: an unchanged offer changes nothing on screen, a changed one only its amounts', () => {
    const answer = (amount: number) => Cashout.fetchCashoutInfoSuccess({ cashoutDetails: { id: 7, cashOutInfo: { amount, valid: true } }, updateMode: true });
    const shown = [Cashout.fetchCashoutInfo({ cashoutInfoArgs: { ticketId: 7 } }), answer(6000)].reduce(cashoutReducer, initialCashoutState);
    const asked = cashoutReducer(shown, Cashout.fetchCashoutInfo({ cashoutInfoArgs: { ticketId: 7 }, updateMode: true }));
    const unchanged = cashoutReducer(asked, answer(6000));
    const changed = cashoutReducer(unchanged, answer(5800));
    // As the store does: the chosen amount the panel reports comes straight back in the view model.
    let state = shown;
    let selected: CashoutSelection = {};
    const viewNow = () => buildCashoutViewModel({ ...initialCashoutQvState, selected }, state, [], false);
    create(true, viewNow);
    facade['updateCashoutAmount'].mockImplementation((chosen: CashoutSelection) => {
      selected = chosen;
      view.next(viewNow());
    });
    fixture.detectChanges();
    const page = fixture.nativeElement as HTMLElement;
    const panelContent = page.querySelector('ui-valid-cashout-content');
    const observer = new MutationObserver(() => undefined);
    observer.observe(page, { subtree: true, childList: true, characterData: true, attributes: true });
    const recordsAfter = (next: CashoutState) => {
      state = next;
      view.next(viewNow());
      fixture.detectChanges();
      return observer.takeRecords();
    };

    expect([...recordsAfter(asked), ...recordsAfter(unchanged)]).toEqual([]);
    const touched = recordsAfter(changed).map((record) => (record.target instanceof Element ? record.target : record.target.parentElement));
    expect(touched.length).toBeGreaterThan(0);
    expect(touched.filter((element) => !element?.closest('.sb-cashout-valid__max b, .sb-cashout-valid__fraction-amount'))).toEqual([]);
    expect(page.querySelector('ui-valid-cashout-content')).toBe(panelContent);
    expect(page.querySelector('.sb-cashout-valid__max b')?.textContent).toContain('58.00');
    expect(selected).toEqual({ cashoutAmount: 5800 });
  });

  it.each<[string, CashoutSelection, boolean]>([
    ['an automatic target above the offer, set on the other tab', { cashoutAmount: 3000 }, false],
    ['a chosen cash-out above the offer', { cashoutAmount: 7000 }, true],
  ])('holds the cash-out submit back by the chosen cash-out amount only: %s', (_case, chosen, disabled) => {
    const offer = [Cashout.fetchCashoutInfo({ cashoutInfoArgs: { ticketId: 7 } }), Cashout.fetchCashoutInfoSuccess({ cashoutDetails: { id: 7, cashOutInfo: { amount: 6000, valid: true } } })].reduce(cashoutReducer, initialCashoutState);
    let qv = { activeTab: CashoutKind.AUTO_CASHOUT, selected: chosen };
    const viewNow = () => buildCashoutViewModel(qv, offer, [], false);
    create(true, viewNow);
    facade['updateCashoutAmount'].mockImplementation((selected: CashoutSelection) => {
      qv = { ...qv, selected };
      view.next(viewNow());
    });
    fixture.detectChanges();
    fixture.debugElement.query(By.css('ui-auto-cashout-content')).triggerEventHandler('amountChange', 9000);
    qv = { ...qv, activeTab: CashoutKind.CASHOUT };
    view.next(viewNow());
    fixture.detectChanges();
    const submit = (fixture.nativeElement as HTMLElement).querySelector('.sb-cashout-actions__submit');
    expect(qv.selected.autoCashoutAmount).toBe(9000);
    expect(submit?.classList.contains('sb-button--disabled')).toBe(disabled);
  });

  it('sends nothing while a submit is on its way', () => {
    create(true);
    view.next(offered({ isSubmitting: true }));
    fixture.debugElement.children[0].componentInstance.cashOut();
    expect(facade['submitCashout']).not.toHaveBeenCalled();
  });

  it('closes on the desktop without leaving the page, clearing the state', () => {
    create(true);
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.sb-cashout__close')?.click();
    expect([fixture.componentInstance.closed, facade['navigateToDetails'].mock.calls.length, facade['navigateToHistoryList'].mock.calls.length]).toEqual([1, 0, 0]);
    expect(facade['resetCashoutState']).toHaveBeenCalledWith(true);
  });

  describe('on the phone', () => {
    it.each([
      // The cash-out page: its own header, the full-height layout, the ticket and offer asked by the view that opened it.
      { form: 'page', drawer: false, header: 1, asked: 0, fullHeight: 1, leavesOnClose: 1 },
      // A bottom sheet: under the sheet's own header, asking for its ticket and offer itself, staying on close.
      { form: 'bottom sheet', drawer: true, header: 0, asked: 1, fullHeight: 0, leavesOnClose: 0 },
    ])('as a $form', ({ drawer, header, asked, fullHeight, leavesOnClose }) => {
      create(true, offered, { drawer });
      const host = fixture.nativeElement as HTMLElement;
      expect(host.querySelectorAll('qv-mobile-header').length).toBe(header);
      expect(host.querySelector('ui-valid-cashout-content')).not.toBeNull();
      expect(facade['getCashoutInfoById'].mock.calls).toEqual(asked ? [[7]] : []);
      expect(htmlHeight.add).toHaveBeenCalledTimes(fullHeight);
      fixture.debugElement.children[0].componentInstance.close();
      expect(facade['navigateToHistoryList'].mock.calls.length + facade['navigateToDetails'].mock.calls.length).toBe(leavesOnClose);
      expect(fixture.componentInstance.closed).toBe(1);
      fixture.destroy();
      expect(htmlHeight.remove).toHaveBeenCalledTimes(fullHeight);
    });
  });
});
