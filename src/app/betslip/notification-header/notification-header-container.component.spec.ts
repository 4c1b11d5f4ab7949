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
    const opened = q('.sb-notification-header--open .sb-notification-header__panel');
    expect(opened?.textContent ?? null).toBe(panel ? 'NotificationHeader.QUICK_BET_INFO' : null);
    expect(opened?.getAttribute('aria-hidden') ?? null).toBe(panel ? 'false' : null);
  });

  it('keeps the phone panel hidden behind the strip until the info zone opens it, and closes it again', () => {
    const { q, fixture } = render(DeviceType.MOBILE, { editBetMode: true, tickets: [{ id: 1 }] });
    const panel = () => q('.sb-notification-header__panel')!;
    expect([panel().getAttribute('aria-hidden'), !!q('.sb-notification-header--open')]).toEqual(['true', false]);
    q('.sb-notification-header__info')!.click();
    fixture.detectChanges();
    q('.sb-notification-header__info')!.click();
    fixture.detectChanges();
    expect([panel().getAttribute('aria-hidden'), !!q('.sb-notification-header--open')]).toEqual(['true', false]);
  });

  describe('pulse', () => {
    // jsdom runs no CSS: a body with a pulse class reports one running animation, which the test ends.
    // The page's own stub is put back after each test: later spec files in this worker share the page.
    let ends: (() => void)[];
    beforeEach(() => {
      ends = [];
      vi.spyOn(Element.prototype, 'getAnimations').mockImplementation(function (this: Element) {
        if (!/--pulse-/.test(this.className)) return [];
        return [{ finished: new Promise<void>((resolve) => ends.push(resolve)) } as unknown as Animation];
      });
    });
    afterEach(() => vi.restoreAllMocks());

    it.each([
      ['the desktop pulses three times after it is shown, then stays still', DeviceType.DESKTOP, ['odd', 'even', 'odd', 'odd'], 3],
      ['a phone never pulses', DeviceType.MOBILE, ['', '', '', ''], 0],
    ])('%s', async (_case, device, pulses, started) => {
      const { q, fixture } = render(device, { quickBetMode: true, tickets: [] });
      const pulseOf = () => /--pulse-(odd|even)/.exec(q('.sb-notification-header__body')!.className)?.[1] ?? '';
      // A pulse's end reaches the strip through a few promise turns and a drawing.
      const settle = async () => {
        for (let turn = 0; turn < 3; turn++) {
          await new Promise((resolve) => setTimeout(resolve));
          await fixture.whenStable();
        }
      };
      await settle();
      const seen = [pulseOf()];
      for (let step = 1; step < pulses.length; step++) {
        ends.at(-1)?.();
        await settle();
        seen.push(pulseOf());
      }
      expect([seen, ends.length]).toEqual([pulses, started]);
    });
  });
});
