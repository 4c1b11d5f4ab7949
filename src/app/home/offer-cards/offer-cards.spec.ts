import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Freebet } from '@app/bonuses';
import { DeviceType } from '@app/model';
import { IconRegistryService } from '@app/ui-kit';
import { provideConfiguration } from '@app/shell/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { OfferCardsModule } from './offer-cards.module';

@Component({
  standalone: true,
  imports: [OfferCardsModule],
  template: `
    <ui-available-freebets [device]="device()" [freebets]="freebets()" [isCompactViewEnabled]="compact()" (availableFreebets)="freebetClicks = freebetClicks + 1" />
    <ui-available-power-ups [device]="device()" [tokensCount]="tokens()" [isCompactViewEnabled]="compact()" (powerUpsClick)="powerUpClicks = powerUpClicks + 1" />
  `,
})
class HostComponent {
  readonly device = signal(DeviceType.DESKTOP);
  readonly freebets = signal<Freebet[]>([new Freebet()]);
  readonly tokens = signal(2);
  readonly compact = signal(false);
  freebetClicks = 0;
  powerUpClicks = 0;
}

describe('offer cards', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  const card = (name: string) => fixture.nativeElement.querySelector(name) as HTMLElement;
  const texts = (name: string) => [...card(name).querySelectorAll('.sb-offer-card__count, .sb-offer-card__title, .sb-offer-card__line')].map((each) => each.textContent?.trim());
  const notches = (name: string) => [...card(name).querySelectorAll('.sb-dot-border')].map((edge) => edge.querySelectorAll('.sb-dot-border__circle').length);
  const redraw = (change: () => void) => {
    change();
    fixture.detectChanges();
  };

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideTranslateService(), provideConfiguration({})] });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    fixture.detectChanges();
  });

  it.each([
    [0, 'Freebet.AVAILABLE_FREEBETS'],
    [1, 'Freebet.AVAILABLE_FREEBET'],
    [3, 'Freebet.AVAILABLE_FREEBETS'],
  ])('counts %s free bets under the title %s', (count, title) => {
    redraw(() => host.freebets.set(Array.from({ length: count }, () => new Freebet())));
    expect(texts('ui-available-freebets')).toEqual([String(count), title, 'Freebet.SEE_WHAT_IS_FREEBET']);
  });

  it('shows the token count and follows its changes', () => {
    expect(texts('ui-available-power-ups')).toEqual(['2', 'PowerUp.TITLE', 'PowerUp.HOW_TO_USE']);
    redraw(() => host.tokens.set(5));
    expect(texts('ui-available-power-ups')[0]).toBe('5');
  });

  it('draws the compact form with 8 notches per edge and without the second lines', () => {
    expect([notches('ui-available-freebets'), notches('ui-available-power-ups')]).toEqual([
      [16, 16],
      [16, 16],
    ]);
    redraw(() => host.compact.set(true));
    expect([notches('ui-available-freebets'), notches('ui-available-power-ups')]).toEqual([
      [8, 8],
      [8, 8],
    ]);
    expect(texts('ui-available-freebets')).toEqual(['1', 'Freebet.AVAILABLE_FREEBET']);
    expect(texts('ui-available-power-ups')).toEqual(['2', 'PowerUp.TITLE']);
    expect(card('ui-available-freebets').querySelector('.sb-offer-card--compact')).not.toBeNull();
  });

  it('leaves the dotted edges out of the phone\'s power-up card only', () => {
    redraw(() => host.device.set(DeviceType.MOBILE));
    expect(notches('ui-available-power-ups')).toEqual([]);
    expect(notches('ui-available-freebets')).toEqual([16, 16]);
  });

  it('reports a click anywhere on the free-bet card, and on the power-up card only from its body', () => {
    (card('ui-available-freebets').querySelector('.sb-dot-border') as HTMLElement).click();
    (card('ui-available-freebets').querySelector('.sb-offer-card__count') as HTMLElement).click();
    (card('ui-available-power-ups').querySelector('.sb-dot-border') as HTMLElement).click();
    expect([host.freebetClicks, host.powerUpClicks]).toEqual([2, 0]);
    (card('ui-available-power-ups').querySelector('.sb-offer-card__count') as HTMLElement).click();
    expect(host.powerUpClicks).toBe(1);
  });

  it('registers the two icons the cards draw', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    ['freebet', 'power-ups-normal'].forEach((name) => TestBed.inject(IconRegistryService).icon(name));
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
