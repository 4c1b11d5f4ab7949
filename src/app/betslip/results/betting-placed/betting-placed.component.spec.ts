/*
 * Renders the placed result through a small host and compares its three looks: plain confirmation,
 * power-up result and promotions. Which one appears follows from the ticket's token and from the
 * list of bonuses given beside the ticket, so the tests vary these two separately. The host counts
 * the reported presses on the betting id and also the clicks that reach the element around the
 * result.
 */
import { aBonus } from '@app/bonuses/testing';
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Bonus } from '@app/bonuses';
import { OddsFormat, TicketStatus, TicketType } from '@app/model';
import { resultTestProviders, useEnglishTexts } from '../../testing/result-test-providers';
import { ResultOverlaysModule } from '../result-overlays.module';
import { ResultTicket } from '../result-ticket';

const BOOST: Bonus = aBonus({ id: 1, name: 'Acca boost' });
const CASHBACK: Bonus = aBonus({ id: 2, name: 'Cashback Sunday' });
const TOKEN = { id: 9, status: 'Active' };

/**
 * A single without a token, complete enough for every look. `fields` is spread last, so an
 * explicit `bettingId: undefined` removes the default 48213 instead of being ignored.
 */
function aPlacedSingle(fields: Partial<ResultTicket> = {}): ResultTicket {
  return {
    type: TicketType.SINGLE,
    status: TicketStatus.PLACED,
    bettingId: 48213,
    totalOdds: 2.5,
    totalTokenOdds: 3.1,
    maxWinAmount: 2500,
    possibleTokenWinning: 3100,
    ...fields,
  };
}

describe('BettingPlacedComponent', () => {
  function render(ticket: ResultTicket, eligibleBonuses?: Bonus[]) {
    TestBed.configureTestingModule({ providers: resultTestProviders() });
    useEnglishTexts();
    const fixture = TestBed.createComponent(PlacedHostComponent);
    fixture.componentInstance.ticket.set(ticket);
    fixture.componentInstance.bonuses.set(eligibleBonuses);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Runs of white space become one space, so the layout of the template does not matter; a
    // selector without a match gives undefined.
    const text = (selector: string) => element.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
    // A function rather than a list, so that a test can read the names again after it has changed
    // the bonuses.
    const names = () => Array.from(element.querySelectorAll('.sb-promo__icons-item-name')).map((name) => name.textContent);
    return { fixture, element, text, names, host: fixture.componentInstance };
  }

  it('confirms a ticket without token or promotions with the won icon and its betting id', () => {
    const { element, text, host } = render(aPlacedSingle());
    expect(element.querySelector('.sb-overlay__content__icon--placed svg')).not.toBeNull();
    expect(text('[type="result-content-title"]')).toBe('Confirmation');
    expect(text('[type="result-content-text"]')).toBe('Ticket #48213 Placed successfully');
    (element.querySelector('.sb-overlay__content__link') as HTMLElement).click();
    expect(host.clicks).toBe(1);
    expect(element.querySelector('ui-won-power-up, ui-promo-won')).toBeNull();
  });

  // The bonuses are an empty list here and undefined in the test before; both have no length to
  // count, so both lead to the plain confirmation.
  it('leaves out the link of a ticket without a betting id', () => {
    const { element, text } = render(aPlacedSingle({ bettingId: undefined }), []);
    expect(element.querySelector('.sb-overlay__content__link')).toBeNull();
    expect(text('[type="result-content-text"]')).toBe('Ticket Placed successfully');
  });

  // The two lists differ on purpose: the input holds `BOOST` and the ticket holds `CASHBACK`. The
  // name found tells which list the power-up result draws from, while the input merely decides
  // whether promotions appear.
  it('shows the power-up result with the promotions of the ticket itself inside it, headed by a title', () => {
    const { element, text, names } = render(aPlacedSingle({ selectedPowerUpToken: TOKEN, eligibleBonuses: [CASHBACK] }), [BOOST]);
    const powerUp = element.querySelector('ui-won-power-up') as HTMLElement;
    expect(powerUp.querySelector('ui-promo-won[bonusWon]')).not.toBeNull();
    expect(names()).toEqual(['Cashback Sunday']);
    expect(element.querySelector('ui-promo-won-congratulation')).toBeNull();
    expect(text('.sb-promo__title')).toBe('Participating in promotions');
    expect(text('.ui-power-up-won__info-number--deprecated-odd')).toBe('2.50');
    expect(text('.ui-power-up-won__info-number')).toBe('3.10');
    expect(element.querySelector('.ui-power-up-won__info-number--deprecated sup.sb-sup')?.textContent).toBe('GEL');
    // Amounts are given in hundredths: 2500 becomes 25.00 and 3100 becomes 31.00. The currency
    // follows without a space because `textContent` joins the number and its `sup`.
    expect(text('.ui-power-up-won__info-number--deprecated')).toBe('25.00GEL');
    expect(text('.ui-power-up-won__info-number--won')).toBe('31.00GEL');
  });

  // The reverse of the case above: the ticket's own list is filled, but the empty input makes
  // `hasBonuses` false and keeps the promotions out.
  it('shows no promotions with a token when the overlay is given none, even if the ticket lists some', () => {
    const { element } = render(aPlacedSingle({ selectedPowerUpToken: TOKEN, eligibleBonuses: [CASHBACK] }), []);
    expect(element.querySelector('ui-won-power-up')).not.toBeNull();
    expect(element.querySelector('ui-promo-won')).toBeNull();
  });

  it('shows only the promotions, headed by the congratulation, without a token', () => {
    const { element, text, names, host } = render(aPlacedSingle(), [BOOST, CASHBACK]);
    expect(element.querySelector('ui-won-power-up')).toBeNull();
    expect(text('.ui-promo-texts__title')).toBe('Congratulations!');
    expect(text('.ui-promo-texts-message')).toBe('Ticket is participating in Promos');
    expect(names()).toEqual(['Acca boost', 'Cashback Sunday']);
    (element.querySelector('.ui-promo-texts__text-link') as HTMLElement).click();
    expect(host.clicks).toBe(1);
  });

  // The host's outer element listens for clicks too. A native click bubbles, so a count of 0 there
  // means that its propagation was stopped, and 1 means that the output fired once.
  it('reports a press on the betting id of the power-up result once, to nothing that holds it', () => {
    const { element, host } = render(aPlacedSingle({ selectedPowerUpToken: TOKEN }));
    (element.querySelector('.ui-power-up-won__heading-id') as HTMLElement).click();
    expect(host.clicks).toBe(1);
    expect(host.holderClicks).toBe(0);
  });

  it('keeps the order of the promotions and re-uses their items by id when the list is replaced', () => {
    const { fixture, element, names, host } = render(aPlacedSingle(), [BOOST, CASHBACK]);
    const boostItem = element.querySelector('.sb-promo__icons-item');
    // Boost moves from first to second place behind a new bonus with id 3, while its own id stays
    // 1.
    host.bonuses.set([aBonus({ id: 3, name: 'Derby bonus' }), aBonus(BOOST)]);
    fixture.detectChanges();
    expect(names()).toEqual(['Derby bonus', 'Acca boost']);
    // `toBe` compares the DOM node itself: the item was moved along with its id, not rebuilt with
    // equal content.
    expect(element.querySelectorAll('.sb-promo__icons-item')[1]).toBe(boostItem);
  });

  it('writes the odds of the power-up result in the new odds format', () => {
    const { fixture, element, host } = render(aPlacedSingle({ selectedPowerUpToken: TOKEN }));
    host.oddsFormat.set(OddsFormat.FRACTION);
    fixture.detectChanges();
    // Decimal odds include the stake and fractional odds do not: 3.1 - 1 = 2.1, which is 21/10.
    expect(element.querySelector('.ui-power-up-won__info-number')?.textContent).toBe('21/10');
  });
});

@Component({
  imports: [ResultOverlaysModule],
  template: `
    <div (click)="holderClicks = holderClicks + 1">
      <ui-betting-placed
        [ticket]="ticket()"
        [eligibleBonuses]="bonuses()"
        [currency]="1"
        [oddsFormat]="oddsFormat()"
        (ticketIdClicked)="clicks = clicks + 1"
      />
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class PlacedHostComponent {
  /**
   * The host is `OnPush`, so the values that tests change are signals: setting one marks the view
   * for the next `detectChanges`, which writing a plain field from a test would not do.
   */
  readonly ticket = signal<ResultTicket | undefined>(undefined);
  readonly bonuses = signal<Bonus[] | undefined>(undefined);
  readonly oddsFormat = signal(OddsFormat.DECIMAL);
  clicks = 0;
  holderClicks = 0;
}
