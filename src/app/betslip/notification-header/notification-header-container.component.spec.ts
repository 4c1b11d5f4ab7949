import { TestBed } from '@angular/core/testing';
import { DeviceType } from '@app/model';
import { provideConfiguration } from '@app/shell/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { BetSlipService } from '../services/bet-slip.service';
import { NotificationHeaderContainerComponent } from './notification-header-container.component';

describe('NotificationHeaderContainerComponent', () => {
  function render(device: DeviceType, slip: object) {
    const state = new BehaviorSubject<object>(slip);
    const betSlip = { getbetslipState: () => state, cancelEditBetMode: vi.fn(), disableQuickBet: vi.fn() };
    TestBed.configureTestingModule({ providers: [{ provide: BetSlipService, useValue: betSlip }, provideTranslateService(), provideConfiguration()] });
    const fixture = TestBed.createComponent(NotificationHeaderContainerComponent);
    fixture.componentRef.setInput('device', device);
    fixture.detectChanges();
    const q = (selector: string) => (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(selector);
    const update = (next: object) => {
      state.next(next);
      fixture.detectChanges();
    };
    return { q, betSlip, update, fixture };
  }

  it('names edit bet over quick bet, leaves edit bet with the first ticket, then names quick bet and leaves it', () => {
    const { q, betSlip, update } = render(DeviceType.DESKTOP, { editBetMode: true, quickBetMode: true, tickets: [{ id: 41 }, { id: 42 }] });
    expect(q('.sb-notification-header__title')?.textContent).toBe('NotificationHeader.EDIT_BET_MODE');
    q('.sb-notification-header__cancel')!.click();
    expect(betSlip.cancelEditBetMode).toHaveBeenCalledWith(41);
    update({ editBetMode: false, quickBetMode: true, tickets: [] });
    expect(q('.sb-notification-header__title')?.textContent).toBe('NotificationHeader.QUICK_BET_MODE');
    q('.sb-notification-header__cancel')!.click();
    expect(betSlip.disableQuickBet).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the desktop explains beside the icon and its info zone opens nothing', DeviceType.DESKTOP, true, false],
    ['a phone explains in a panel its info zone opens', DeviceType.MOBILE, false, true],
  ])('%s', (_case, device, besideIcon, panel) => {
    const { q, fixture } = render(device, { quickBetMode: true, tickets: [] });
    expect(!!q('.sb-notification-header__info-text')).toBe(besideIcon);
    q('.sb-notification-header__info')!.click();
    fixture.detectChanges();
    expect(q('.sb-notification-header__panel')?.textContent ?? null).toBe(panel ? 'NotificationHeader.QUICK_BET_INFO' : null);
  });
});
