import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Ticket } from '@app/betslip';
import { BonusType } from '@app/bonuses';
import { DeviceType, OddsFormat, Theme, TicketType } from '@app/model';
import { LanguageService, UserSettingService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { DetailTicket } from '../../store/detail/detail-ticket-of';
import { TicketBasicInfoComponent } from './ticket-basic-info.component';

const ticket = (fields: Partial<DetailTicket>): DetailTicket => Object.assign(new Ticket(), { id: 7, type: TicketType.SINGLE, currency: 1, ...fields });

@Component({
  standalone: true,
  imports: [TicketBasicInfoComponent],
  template: `<qv-ticket-basic-info [ticket]="ticket()" [device]="device()" [isEditIterationView]="version()" [oddsFormat]="odds" (shareClick)="shared.push($event.ticketId)" />`,
})
class HostComponent {
  readonly ticket = signal(ticket({}));
  readonly device = signal<DeviceType>(DeviceType.MOBILE);
  readonly version = signal(false);
  readonly odds = OddsFormat.DECIMAL;
  readonly shared: (number | undefined)[] = [];
}

describe('TicketBasicInfoComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  const summary = () => fixture.nativeElement.querySelector('qv-ticket-basic-info') as HTMLElement;
  const items = () => Array.from(summary().querySelectorAll('.sb-ticket-basic-info__content > *')).map((element) => element.tagName.toLowerCase().replace('qv-basic-info-item-', ''));
  const value = (item: string) => summary().querySelector(`[pt-item="${item}"]`)?.textContent?.replace(/\s+/g, ' ').trim();

  function create(fields: Partial<DetailTicket>, { device = DeviceType.MOBILE, version = false, config = {} } = {}) {
    TestBed.configureTestingModule({
      providers: [
        provideConfiguration({ global: { currency: { currencies: { '1': { code: 'GEL', unicode: '₾', isDecimal: true, isBefore: false } }, isSymbol: true }, lang: { decimalSeparator: '.' } }, ...config }),
        provideTranslateService(),
        provideMockStore(),
        { provide: LanguageService, useValue: { currLang: 'en' } },
        { provide: UserSettingService, useValue: { theme: of(Theme.DARK) } },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', {
      History: { STAKE: 'Stake', POSS_WIN: 'Poss. Win', POSSIBLE_WIN: 'Possible Win', SYSTEM: 'System', YOU_HAVE_GOT_BONUS_UNSETTLED: 'Bonus so far', YOU_HAVE_GOT_BONUS_VOID: 'Void bonus' },
      Betslip: { SYSTEM_TICKET_LAYOUT: { '2': '{{banker}} Doubles' } },
    });
    translate.use('en');
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    host.ticket.set(ticket(fields));
    host.device.set(device);
    host.version.set(version);
    fixture.detectChanges();
  }

  it.each([
    ['an active single', { active: true, betAmount: 1000, initialBetAmount: 1000, maxWinAmount: 2500, totalOdds: 2.5 }, {}, ['poss-win', 'stake', 'odds']],
    ['a won ticket: no possible win once settled', { won: true, betAmount: 1000, initialBetAmount: 1000, maxWinAmount: 2500, wonAmount: 2500, totalOdds: 2.5 }, {}, ['poss-win', 'won', 'stake', 'odds']],
    ['a system: the formula, never the odds', { type: TicketType.SYSTEM, active: true, betAmount: 1000, initialBetAmount: 1000, formula: '2/3', totalOdds: 4 }, {}, ['stake', 'system']],
    ['odds of 0 and a free bet', { active: true, betAmount: 1000, initialBetAmount: 1000, freeBetAmount: 500, totalOdds: 0 }, {}, ['stake', 'freebet']],
    ['a phone hides the reward and the cash-out paid', { betAmount: 1000, initialBetAmount: 1000, payedAmount: 800, reward: { url: 'https://r.example', status: 'Active' } }, {}, ['stake']],
    ['a desktop shows both', { betAmount: 1000, initialBetAmount: 1000, payedAmount: 800, reward: { url: 'https://r.example', status: 'Active' } }, { device: DeviceType.DESKTOP }, ['reward', 'stake', 'cashedout']],
  ])('%s', (_, fields, options, expected) => {
    create(fields, options);
    expect(items()).toEqual(expected);
  });

  it.each([
    ['an active ticket: its possible win', { active: true, maxWinAmount: 2500, oldWinAmount: 1800 }, false, '25.00 ₾'],
    ['a version: the possible win it had, also when settled', { won: true, maxWinAmount: 2500, oldWinAmount: 1800 }, true, '18.00 ₾'],
    ['a version without its own: "-"', { active: true, maxWinAmount: 2500 }, true, '-'],
  ])('%s', (_, fields, version, shown) => {
    create({ betAmount: 1000, initialBetAmount: 1000, ...fields }, { version });
    expect(value('possWin')).toBe(shown);
  });

  it.each([
    ['(0)(4-2)', '(B) Doubles'],
    ['(4-2)', 'Doubles'],
  ])('writes the system formula %s of the combination layout as "%s"', (formula, shown) => {
    create({ type: TicketType.SYSTEM, formula, betAmount: 1000, initialBetAmount: 1000 }, { config: { features: { betSlip: { systemTicketLayout: 'European_New' } } } });
    expect(value('formula')).toBe(shown);
  });

  it.each([
    ['a bonus so far', { active: true, statusIsActive: true, wonBonusAmount: 529 }, 'Bonus so far', '5.29 ₾'],
    ['a void bonus, its own headline', { wonBonusAmount: 300, eligibleBonuses: [Object.assign({}, { action: BonusType.VOID })] as never }, 'Void bonus', '3.00 ₾'],
    ['no bonus: an empty block', { wonBonusAmount: 0 }, undefined, undefined],
    ['a boosted bet: no block', { wonBonusAmount: 300, bets: [{ boosted: true }] as never }, undefined, undefined],
  ])('%s', (_, fields, headline, amount) => {
    create({ betAmount: 1000, initialBetAmount: 1000, ...fields });
    expect(summary().querySelector('.sb-ticket-basic-info-bonus__info')?.textContent?.trim()).toBe(headline);
    expect(value('bonusAmount')).toBe(amount);
  });

  it('follows a version given after another: the boost of the first does not hide the second\'s bonus', () => {
    create({ betAmount: 1000, initialBetAmount: 1000, wonBonusAmount: 300, ticketPromotionBoosted: true });
    expect(value('bonusAmount')).toBeUndefined();
    host.ticket.set(ticket({ betAmount: 1000, initialBetAmount: 1000, wonBonusAmount: 300 }));
    fixture.detectChanges();
    expect(value('bonusAmount')).toBe('3.00 ₾');
  });

  it('a desktop summary shares its own ticket', () => {
    create({ betAmount: 1000, initialBetAmount: 1000 }, { device: DeviceType.DESKTOP });
    summary().querySelector<HTMLButtonElement>('.sb-ticket-basic-info-heading__share')!.click();
    expect(host.shared).toEqual([7]);
  });
});
