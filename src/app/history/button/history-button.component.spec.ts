import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { LanguageService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { IconComponent } from '@app/ui-kit';
import { HistoryButtonModule } from '../detail/history-button.module';
import { CashoutOfferChange } from './cashout-change-mark';

@Component({
  standalone: true,
  imports: [HistoryButtonModule],
  template: `
    <ui-history-button
      id="main"
      uiHistoryButtonText
      [type]="type()"
      [isMobile]="isMobile()"
      [showCashoutAmount]="live()"
      [cashoutAmount]="amount()"
      [cashoutCurrency]="currency()"
      [cashoutInfo]="info()"
    />
    <ui-history-button id="iconOnly" type="editbet" />
    <ui-history-button id="sub" uiHistoryButtonText uiHistoryButtonSubText uiHistoryButtonSimple type="editbet-done" size="small" />
    <ui-history-button
      id="disabled"
      uiHistoryButtonText
      uiHistoryButtonDisabled
      type="cashout"
      [showCashoutAmount]="true"
      cashoutAmount="12.50"
      cashoutCurrency="GEL"
      [cashoutInfo]="info()"
    />
  `,
})
class HostComponent {
  readonly type = signal('cashout');
  readonly isMobile = signal(false);
  readonly live = signal(false);
  readonly amount = signal<string | undefined>('1,250.00');
  readonly currency = signal<string | undefined>('GEL');
  readonly info = signal<CashoutOfferChange | undefined>({ amount: 1250, prevValue: 1200 });
}

describe('HistoryButtonComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  const button = (id: string) => fixture.nativeElement.querySelector(`#${id}`) as HTMLElement;
  const icons = (id: string) => Array.from(button(id).querySelectorAll('ui-icon')).map((icon) => icon.className.match(/qv-history-button__(icon|change)/)?.[1]);
  const iconNamed = (id: string, part: 'icon' | 'change') => button(id).querySelector(`.qv-history-button__${part}`);
  const drawn = (id: string, part: 'icon' | 'change') => {
    const icon = fixture.debugElement.query((el) => el.nativeElement === iconNamed(id, part))?.componentInstance as IconComponent | undefined;
    return icon ? `${icon.iconName()} ${icon.iconSize()}` : null;
  };
  const label = (id: string) => button(id).querySelector('.qv-history-button__text')?.textContent?.trim() ?? null;
  const hostClasses = (id: string) => Array.from(button(id).classList).filter((name) => name.startsWith('qv-history-button'));
  const waves = (id: string) => button(id).querySelectorAll('.qv-history-button__waves .wave-inner-span');

  function create(setup: (host: HostComponent) => void = () => undefined) {
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    setup(host);
    fixture.detectChanges();
  }

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideConfiguration(), provideTranslateService(), { provide: LanguageService, useValue: { currLang: 'en' } }],
    });
    TestBed.inject(TranslateService).setTranslation('en', { History: { CASHOUT: 'Cashout', AUTO_CASHOUT: 'Auto Cashout', EDIT_BET: 'Edit Bet' } });
    TestBed.inject(TranslateService).use('en');
  });
  afterEach(() => vi.useRealTimers());

  it.each<[string, boolean, boolean, string[]]>([
    ['cashout', false, false, ['qv-history-button', 'qv-history-button--medium', 'qv-history-button--cashout']],
    ['cashout', true, false, ['qv-history-button', 'qv-history-button--cashout-value', 'qv-history-button--medium', 'qv-history-button--cashout']],
    [
      'cashout',
      true,
      true,
      ['qv-history-button', 'qv-history-button--text', 'qv-history-button--cashout-amount', 'qv-history-button--cashout-value', 'qv-history-button--medium', 'qv-history-button--cashout'],
    ],
    ['autocashout', true, true, ['qv-history-button', 'qv-history-button--medium', 'qv-history-button--autocashout']],
    ['cashout-done', true, true, ['qv-history-button', 'qv-history-button--cashout-amount', 'qv-history-button--medium', 'qv-history-button--cashout-done']],
    ['', false, false, ['qv-history-button', 'qv-history-button--medium', 'qv-history-button--']],
  ])('a "%s" button (live amount %s, phone %s) carries its host classes', (type, live, mobile, expected) => {
    create((h) => {
      h.type.set(type);
      h.live.set(live);
      h.isMobile.set(mobile);
    });
    expect(new Set(hostClasses('main'))).toEqual(new Set([...expected, 'qv-history-button--text']));
  });

  it('sets its host classes once: later inputs change the content only', () => {
    create();
    host.type.set('editbet');
    host.live.set(true);
    fixture.detectChanges();
    expect(hostClasses('main')).toContain('qv-history-button--cashout');
    expect(hostClasses('main')).not.toContain('qv-history-button--editbet');
    expect(drawn('main', 'icon')).toBe('edit-bet size-24');
    expect(label('main')).toBe('Edit Bet');
  });

  it.each<[string, boolean, string | null, string]>([
    ['cashout', false, 'Cashout', 'cashout size-24'],
    ['cashout-setting', false, null, 'settings size-24'],
    ['cashout-setting', true, null, 'settings size-20'],
    ['cashout-done', false, 'Cashout', 'cashout-done size-24'],
    ['autocashout', false, 'Auto Cashout', 'cashout-auto size-24'],
    ['editbet', false, 'Edit Bet', 'edit-bet size-24'],
    ['editbet-done', false, 'Edit Bet', 'edit-bet-done size-24'],
  ])('a "%s" button (phone %s) shows the label %s and the icon %s', (type, mobile, text, icon) => {
    create((h) => {
      h.type.set(type);
      h.isMobile.set(mobile);
    });
    expect(label('main')).toBe(text);
    expect(drawn('main', 'icon')).toBe(icon);
    expect(iconNamed('main', 'icon')!.classList.contains('qv-history-button__content-setting-desktop')).toBe(type === 'cashout-setting' && !mobile);
  });

  it('draws nothing for a type it does not know, and no label without the text attribute', () => {
    create((h) => h.type.set('cashback'));
    expect(button('main').querySelectorAll('ui-icon').length).toBe(0);
    expect(label('main')).toBeNull();
    expect(icons('iconOnly')).toEqual(['icon']);
    expect(label('iconOnly')).toBeNull();
  });

  it('shows the plain word and no mark without the live amount, whatever the offer', () => {
    create();
    expect(label('main')).toBe('Cashout');
    expect(iconNamed('main', 'change')).toBeNull();
    expect(iconNamed('main', 'icon')!.classList).not.toContain('qv-history-button--white');
  });

  it('shows the live offer with its currency and follows each new offer with a rising or falling mark', () => {
    create((h) => h.live.set(true));
    expect(label('main')).toBe('1,250.00 GEL');
    expect(button('main').querySelector('.qv-history-button__content--show-amount')).not.toBeNull();
    expect(button('main').querySelector('.qv-history-button__text--show-cashout')).not.toBeNull();
    expect(iconNamed('main', 'icon')!.classList).toContain('qv-history-button--white');
    expect(drawn('main', 'change')).toBe('arrow-up-small size-16');
    host.info.set({ amount: 1200, prevValue: 1250 });
    host.amount.set('1,200.00');
    fixture.detectChanges();
    expect(label('main')).toBe('1,200.00 GEL');
    expect(drawn('main', 'change')).toBe('arrow-down-small size-16');
    for (const info of [{ amount: 1200, prevValue: 1200 }, { amount: 1200, prevValue: 0 }, { amount: 1200 }, undefined]) {
      host.info.set(info);
      fixture.detectChanges();
      expect(drawn('main', 'change')).toBeNull();
    }
  });

  it('a disabled live cash-out shows the plain word, its disabled classes and still the mark', () => {
    create();
    expect(label('disabled')).toBe('Cashout');
    expect(hostClasses('disabled')).toEqual(expect.arrayContaining(['qv-history-button--disabled', 'qv-history-button--disabled-cashout']));
    expect(iconNamed('disabled', 'change')).not.toBeNull();
  });

  it('gives the sub-text look and the variant classes of its attributes', () => {
    create();
    expect(button('sub').querySelector('.qv-history-button__text--sub')).not.toBeNull();
    expect(hostClasses('sub')).toEqual(
      expect.arrayContaining(['qv-history-button--text', 'qv-history-button--subtext', 'qv-history-button--simple', 'qv-history-button--small', 'qv-history-button--editbet-done']),
    );
    expect(button('sub').querySelector('.qv-history-button__text')!.classList).toContain('font-bold');
  });

  it('keeps every wave until 2000 ms after the last release, each with its own geometry and no style element', () => {
    vi.useFakeTimers();
    create();
    const press = () => {
      button('main').dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
      button('main').dispatchEvent(new MouseEvent('mouseup', { bubbles: true }));
    };
    press();
    vi.advanceTimersByTime(1500);
    press();
    vi.advanceTimersByTime(1999);
    expect(waves('main').length).toBe(2);
    const wave = waves('main')[1] as HTMLElement;
    expect([wave.style.top, wave.style.left, wave.style.width, wave.style.height]).toEqual(Array(4).fill(expect.stringMatching(/^-?[\d.]+px$/)));
    expect(button('main').querySelector('style')).toBeNull();
    vi.advanceTimersByTime(1);
    expect(waves('main').length).toBe(0);
  });

  it('keeps no timer for a release that follows no press on it', () => {
    vi.useFakeTimers();
    create();
    button('main').dispatchEvent(new MouseEvent('mouseup', { bubbles: true }));
    // Well short of the waves' quiet time: only a timer of theirs could still be waiting.
    vi.advanceTimersByTime(100);
    expect({ pending: vi.getTimerCount(), waves: waves('main').length }).toEqual({ pending: 0, waves: 0 });
  });
});
