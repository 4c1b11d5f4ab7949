/*
 * Exercises the free-bet requirements card through its rendered lines and its public signals. One
 * helper configures the providers, loads the English texts, creates the component and sets its
 * inputs, then returns readers that query the element afresh on each call. The tests cover the
 * line texts, the met marks, the warning look, the target icon and the cash output. The
 * configuration must be in place before the component is created, because the component reads its
 * bet-builder flag during construction.
 */
import { TestBed } from '@angular/core/testing';
import { Freebet } from '@app/bonuses';
import { TicketType, TreeLevel } from '@app/model';
import { useEnglishTexts } from '../../testing/result-test-providers';
import { selectionTestConfig, selectionTestProviders } from '../../testing/selection-test-providers';
import { FreebetRulesComponent } from './freebet-rules.component';

const ICONS = { sportIconId: 'soccer', categoryIconId: 'GE', leagueIconId: 'erovnuli' };
/**
 * Passed fields replace the defaults, so a free bet built without `ticketType` is valid for single
 * tickets only, and one without `eligibleTargetNames` keeps the previous target icon.
 */
const aFreebet = (fields: Partial<Freebet> = {}): Freebet => ({ betType: [], ticketType: [TicketType.SINGLE], iconInfo: ICONS, ...fields });
const BET_BUILDER_MODE = selectionTestConfig({ features: { betBuilder: { enable: true } } });

describe('FreebetRulesComponent', () => {
  function render(inputs: Record<string, unknown>, config = selectionTestConfig()) {
    TestBed.configureTestingModule({ providers: selectionTestProviders(config).providers });
    useEnglishTexts();
    const fixture = TestBed.createComponent(FreebetRulesComponent);
    // The `detectChanges` after the loop also lets the component's effect recompute `icon`, so
    // assertions after `set` see the settled state.
    const set = (values: Record<string, unknown>) => {
      Object.entries(values).forEach(([name, value]) => fixture.componentRef.setInput(name, value));
      fixture.detectChanges();
    };
    set(inputs);
    const element = fixture.nativeElement as HTMLElement;
    const lines = () => Array.from(element.querySelectorAll('.sb-freebet-rules__rule')).map((line) => line.textContent?.replace(/\s+/g, ' ').trim());
    return { element, set, lines, component: fixture.componentInstance };
  }

  it('reads the bet types with "or" between them, the targets, the ticket-type rule and the cash choice', () => {
    const { lines } = render({
      selectedFreebet: aFreebet({ betType: ['prematch', 'LIVE'], couponTargetType: TreeLevel.LEAGUE, eligibleTargetNames: ['Erovnuli Liga', 'Premier League'] }),
      rules: { eventType: true },
    });
    expect(lines()).toEqual([
      'Selections must be in: Prematch or Live',
      'Eligible Events: Erovnuli Liga Premier League',
      'Bet Builder bets are not eligible',
      'Bet with cash',
    ]);
  });

  it('marks each rule won or ongoing by what the ticket meets', () => {
    const { component, element } = render({
      selectedFreebet: aFreebet({ betType: ['OUTRIGHT'], ticketType: [TicketType.BET_BUILDER], eligibleTargetNames: ['Georgia'], couponTargetType: TreeLevel.CATEGORY }),
      rules: { eventType: false, couponTargetType: true, ticketTypeValidation: false },
    });
    const met = () => Array.from(element.querySelectorAll('.sb-freebet-rules__rule')).map((line) => line.classList.contains('sb-freebet-rules__rule--met'));
    expect(component.markOf(false)).toBe('ongoing');
    expect(component.markOf(true)).toBe('won');
    // The lines come in the order event type, targets, ticket type, cash choice. Only
    // `couponTargetType` is true in `rules`, and the cash choice is no requirement, so it stays
    // unmarked.
    expect(met()).toEqual([false, true, false, false]);
    expect(element.textContent).toContain('Only Bet Builder Bets are eligible');
  });

  // Two separate conditions raise the warning: an unmet ticket type, unless the free bet is for
  // bet builder only, or exactly single plus express in bet-builder mode. The first row is met yet
  // warns through the second condition; the last is unmet yet stays plain because its one type is
  // `BET_BUILDER`.
  it.each<[string, TicketType[], object, boolean, boolean]>([
    ['single and express in bet-builder mode', [TicketType.SINGLE, TicketType.EXPRESS], BET_BUILDER_MODE, true, true],
    ['single and bet builder in bet-builder mode', [TicketType.SINGLE, TicketType.BET_BUILDER], BET_BUILDER_MODE, true, false],
    ['single and express outside bet-builder mode', [TicketType.SINGLE, TicketType.EXPRESS], selectionTestConfig(), true, false],
    ['a ticket type the ticket does not meet', [TicketType.SINGLE], selectionTestConfig(), false, true],
    ['bet builder only, not met', [TicketType.BET_BUILDER], selectionTestConfig(), false, false],
  ])('a free bet for %s: warning %s', (_case, ticketType, config, isMet, isWarning) => {
    const { element } = render({ selectedFreebet: aFreebet({ ticketType }), rules: { ticketTypeValidation: isMet } }, config);
    expect(!!element.querySelector('.sb-freebet-rules__text--warning')).toBe(isWarning);
  });

  it('draws the target icon of a league with the sport icon and its flag when leagues show their sport', () => {
    const { component } = render({
      selectedFreebet: aFreebet({ couponTargetType: TreeLevel.LEAGUE, eligibleTargetNames: ['Erovnuli Liga'] }),
      showSportIconOnLeagueLevel: true,
    });
    // With the flag on, a league falls through to the sport branch, so the name comes from
    // `sportIconId` and not from `leagueIconId`.
    expect(component.icon().iconName).toBe('soccer');
    expect(component.withFlag()).toBe(true);
  });

  it('reports the cash choice once per press', () => {
    const { element, component } = render({ selectedFreebet: aFreebet() });
    let declines = 0;
    component.declineFreebet.subscribe(() => declines++);
    (element.querySelector('.sb-freebet-rules__decline') as HTMLElement).click();
    expect(declines).toBe(1);
  });
});
