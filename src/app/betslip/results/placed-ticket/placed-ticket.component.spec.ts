import { TestBed } from '@angular/core/testing';
import { Bonus, PowerUpToken } from '@app/bonuses';
import { DeviceType, LogLevel, TicketError, TicketType } from '@app/model';
import { panelTestProviders } from '../../testing/panel-test-providers';
import { useEnglishTexts } from '../../testing/result-test-providers';
import { ResultPanelsModule } from '../result-panels.module';
import { PlacedResultTicket, PlacedTicketComponent } from './placed-ticket.component';

const PLACED: PlacedResultTicket = { id: 1, type: TicketType.EXPRESS, bettingId: 7788, totalOdds: 3.5, totalTokenOdds: 4, maxWinAmount: 350, possibleTokenWinning: 400 };
const TOKEN = { id: 3 } as PowerUpToken;
const BONUSES = [{ id: 11, name: 'Acca boost' }, { id: 12, name: 'Weekend cash' }] as Bonus[];

describe('PlacedTicketComponent', () => {
  function render(inputs: Partial<Record<keyof PlacedTicketComponent, unknown>>) {
    TestBed.configureTestingModule({ imports: [ResultPanelsModule], providers: panelTestProviders() });
    useEnglishTexts();
    const fixture = TestBed.createComponent(PlacedTicketComponent);
    const seen: unknown[] = [];
    const panel = fixture.componentInstance;
    panel.initiated.subscribe(() => seen.push('initiated'));
    panel.ticketIdClicked.subscribe((ticket) => seen.push(['ticket', ticket]));
    panel.keepSelections.subscribe(() => seen.push('keep'));
    panel.removeSelections.subscribe(() => seen.push('remove'));
    panel.tryAgain.subscribe(() => seen.push('try again'));
    fixture.componentRef.setInput('currency', 1);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const q = (selector: string) => element.querySelector(selector) as HTMLElement | null;
    const text = (selector: string) => q(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
    const buttons = () => Array.from(element.querySelectorAll('.sb-placed-ticket__buttons ui-button')).map((button) => button.getAttribute('uiTtir'));
    const lines = () => Array.from(element.querySelectorAll('[type=result-content-text]')) as HTMLElement[];
    return { fixture, q, text, buttons, lines, seen };
  }

  it.each([
    ['a placed ticket', true, false, ['betslip / keep selection', 'betslip / new ticket']],
    ['a placed edited ticket', true, true, ['betslip / keep selection', 'betslip / new ticket']],
    ['a rejected ticket', false, false, ['betslip / keep selection', 'betslip / new ticket']],
    ['a rejected edited ticket', false, true, ['betslip / try again', 'betslip / new ticket']],
  ])('offers the next steps of %s', (_case, ticketPlaced, editbetMode, expected) => {
    const { buttons } = render({ ticketPlaced, ticket: { ...PLACED, editbetMode } });
    expect(buttons()).toEqual(expected);
  });

  it.each([
    ['betslip / keep selection', 'keep', false],
    ['betslip / try again', 'try again', true],
    ['betslip / new ticket', 'remove', true],
  ])('a press on %s emits %s', (label, expected, editbetMode) => {
    const { q, seen } = render({ ticketPlaced: false, ticket: { ...PLACED, editbetMode } });
    q(`[uiTtir="${label}"]`)!.click();
    expect(seen).toEqual(['initiated', expected]);
  });

  it('marks the keep and new-ticket buttons after a rejection only', () => {
    const marked = (placed: boolean) => {
      const { fixture } = render({ ticketPlaced: placed, ticket: PLACED });
      const count = fixture.nativeElement.querySelectorAll('.sb-placed-ticket__button--after-reject').length;
      TestBed.resetTestingModule();
      return count;
    };
    expect([marked(true), marked(false)]).toEqual([0, 2]);
  });

  it.each([
    ['placed on mobile', true, DeviceType.MOBILE, true],
    ['placed on desktop', true, DeviceType.DESKTOP, false],
    ['rejected on mobile', false, DeviceType.MOBILE, false],
  ])('banner slot "2001" for a ticket %s: %s', (_case, ticketPlaced, device, shown) => {
    const { fixture, q } = render({ ticketPlaced, device, ticket: PLACED });
    const slot = q('qv-bms-container');
    expect(!!slot).toBe(shown);
    if (slot) {
      const banner = fixture.debugElement.query((node) => node.nativeElement === slot).componentInstance;
      expect([banner.page(), banner.device(), banner.positionId(), banner.postMessageAction()]).toEqual(['DASHBOARD', DeviceType.MOBILE, '2001', 'bmsActionNotifier']);
    }
  });

  it('confirms a placed ticket without extras and opens it from its link', () => {
    const { q, text, seen } = render({ ticketPlaced: true, ticket: PLACED });
    expect(text('[type=result-content-title]')).toBe('Confirmation');
    expect(text('[type=result-content-text]')).toBe('Ticket #7788 has been placed successfully');
    q('.sb-placed-ticket__link')!.click();
    expect(seen).toEqual(['initiated', ['ticket', PLACED]]);
  });

  it.each([
    ['a token and promotions', { selectedPowerUpToken: TOKEN, eligibleBonuses: BONUSES }, true, true],
    ['a token', { selectedPowerUpToken: TOKEN, eligibleBonuses: [] }, true, false],
    ['promotions', { eligibleBonuses: BONUSES }, false, true],
  ])('a placed ticket with %s shows its extras, power-up first, and no plain confirmation', (_case, extras, powerUp, promos) => {
    const { q, fixture } = render({ ticketPlaced: true, ticket: { ...PLACED, ...extras } });
    expect(!!q('ui-won-power-up')).toBe(powerUp);
    expect(!!q('ui-promo-won')).toBe(promos);
    expect(q('.sb-placed-ticket__extras-icon')).not.toBeNull();
    expect(q('.sb-placed-ticket__link')).toBeNull();
    const order = Array.from(fixture.nativeElement.querySelectorAll('ui-won-power-up, ui-promo-won')).map((node) => (node as Element).localName);
    expect(order).toEqual([...(powerUp ? ['ui-won-power-up'] : []), ...(promos ? ['ui-promo-won'] : [])]);
  });

  it('lists a rejection’s errors: a local one by its id, a back-end one by its own filled text', () => {
    const errors = [
      new TicketError({ id: 102, type: LogLevel.locallyError, msg: 'ignored' }),
      new TicketError({ id: 155, type: LogLevel.error, msg: 'Max stake is {$amount}', parameters: { amount: 5000 } }),
    ];
    const { text, lines } = render({ ticketPlaced: false, ticket: { ...PLACED, errors } });
    expect(text('[type=result-content-title]')).toBe('Ticket rejected');
    expect(lines().map((line) => line.textContent)).toEqual(['Ticket is rejected because of odds changing', 'Max stake is 50.00GEL']);
    expect(lines()[1].querySelector('sup.sb-sup')?.textContent).toBe('GEL');
  });

  it('shows a rejected ticket without errors with its title alone', () => {
    const { text, lines } = render({ ticketPlaced: false, ticket: { ...PLACED, errors: [] } });
    expect(text('[type=result-content-title]')).toBe('Ticket rejected');
    expect(lines()).toEqual([]);
  });

  it('shows markup in a back-end message and its parameters literally', () => {
    const msg = '<img src="x" onerror="window.__placedHit=1"> {reason}';
    const reason = '<script>window.__placedHit=2</script>';
    const { lines } = render({ ticketPlaced: false, ticket: { ...PLACED, errors: [new TicketError({ id: 1, type: LogLevel.error, msg, parameters: { reason } })] } });
    expect(lines()[0].textContent).toBe(`<img src="x" onerror="window.__placedHit=1"> ${reason}`);
    expect(lines()[0].children).toHaveLength(0);
    expect((window as unknown as { __placedHit?: number }).__placedHit).toBeUndefined();
  });

  it('emits initiated once, not again on input changes', () => {
    const { fixture, seen } = render({ ticketPlaced: true, ticket: PLACED });
    fixture.componentRef.setInput('ticketPlaced', false);
    fixture.detectChanges();
    expect(seen).toEqual(['initiated']);
  });
});
