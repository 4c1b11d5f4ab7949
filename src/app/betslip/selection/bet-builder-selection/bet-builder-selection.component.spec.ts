import { TestBed } from '@angular/core/testing';
import { EventStatus, EventType, OddMove, OddsFormat, OutcomeStatus, TicketError, TicketType } from '@app/model';
import { BetslipTicketBet, EditStatus } from '../../models';
import { useEnglishTexts } from '../../testing/result-test-providers';
import { selectionTestProviders } from '../../testing/selection-test-providers';
import { aSlipSelection } from '../../testing/slip-builders';
import { BetBuilderSelectionComponent } from './bet-builder-selection.component';

function aLeg(id: number, status = OutcomeStatus.ACTIVE, fields: Partial<BetslipTicketBet> = {}): BetslipTicketBet {
  const leg = aSlipSelection(1.5, { id, eventId: 40, eventType: EventType.EVENT, oddName: `Market ${id}`, competitors: [{ name: 'Home' }, { name: 'Away' }] as never, ...fields });
  Object.assign(leg.outcome!, { id: 400 + id, outcome: `Pick ${id}`, status, oddChange: OddMove.DOWN });
  return leg;
}

describe('BetBuilderSelectionComponent', () => {
  function render(inputs: Record<string, unknown>) {
    TestBed.configureTestingModule({ providers: selectionTestProviders().providers });
    useEnglishTexts();
    const fixture = TestBed.createComponent(BetBuilderSelectionComponent);
    const set = (values: Record<string, unknown>) => {
      Object.entries(values).forEach(([name, value]) => fixture.componentRef.setInput(name, value));
      fixture.detectChanges();
    };
    set({ oddsFormat: OddsFormat.DECIMAL, ticketType: TicketType.EXPRESS, oddValue: 4.1, oddChange: OddMove.UP, ...inputs });
    const element = fixture.nativeElement as HTMLElement;
    const texts = (selector: string) => Array.from(element.querySelectorAll(selector)).map((node) => node.textContent?.trim());
    return { element, set, texts, component: fixture.componentInstance };
  }

  it('heads the group with the combined odd and its own arrow, and lists every leg with its names', () => {
    const { texts, element } = render({ data: [aLeg(1), aLeg(2)] });
    expect(texts('.qv-selection-outcome__price')).toEqual(['4.10']);
    expect(element.querySelectorAll('.qv-selection-outcome__value-icon--up').length).toBe(1);
    expect(texts('.qv-bet-builder-selection__market')).toEqual(['Market 1', 'Market 2']);
    expect(texts('.qv-bet-builder-selection__outcome')).toEqual(['Pick 1', 'Pick 2']);
    expect(element.querySelectorAll('.qv-bet-builder-selection__leg--last').length).toBe(1);
  });

  it.each([
    [1, 0],
    [2, 4],
  ])('a group of %s legs shows %s markers', (count, markers) => {
    const { element } = render({ data: [aLeg(1), aLeg(2)].slice(0, count) });
    expect(element.querySelectorAll('.qv-bet-builder-selection__marker').length).toBe(markers);
  });

  it('marks a stopped first leg blocked on its own copy: the note shows, the arrow goes, the host\'s list keeps its flags', () => {
    const legs = [aLeg(1, OutcomeStatus.STOPPED), aLeg(2)];
    const { texts, element } = render({ data: legs });
    expect(texts('.qv-selection-info__warning-text')).toEqual(['Event is blocked. Remove from selection, please.']);
    expect(element.querySelector('.qv-selection-outcome__value-icon--up')).toBeNull();
    expect(legs.map((leg) => leg.eventIsLocked)).toEqual([undefined, undefined]);
  });

  it.each<[string, Partial<BetslipTicketBet>, boolean]>([
    ['a live first leg', { eventStatus: EventStatus.LIVE }, true],
    ['a live bet', { betType: 'Live' as never }, true],
    ['a prematch first leg', {}, false],
  ])('%s marks the group live: %s', (_case, fields, isLive) => {
    const { texts } = render({ data: [aLeg(1, OutcomeStatus.ACTIVE, fields), aLeg(2, OutcomeStatus.ACTIVE, { eventStatus: EventStatus.LIVE })] });
    expect(texts('.qv-bet-builder-selection__live')).toEqual(isLive ? ['Live'] : []);
  });

  it('in a system ticket is switched off and offers no tick box, whatever the tick says', () => {
    const { element } = render({ data: [aLeg(1)], ticketType: TicketType.SYSTEM, ticked: true, isToggledBetSelection: true });
    expect(element.querySelector('.qv-bet-builder-selection')?.classList).toContain('qv-bet-builder-selection--off');
    expect(element.querySelector('ui-checkbox')).toBeNull();
  });

  it('under edit offers removal only of legs added in the edit, which carry their note', () => {
    const { element, texts } = render({ data: [aLeg(1), aLeg(2, OutcomeStatus.ACTIVE, { editStatus: EditStatus.ADDED })], ticket: { id: 1, editbetMode: true } });
    const rows = Array.from(element.querySelectorAll('.qv-bet-builder-selection__leg'));
    expect(rows.map((row) => !!row.querySelector('.qv-bet-builder-selection__leg-remove'))).toEqual([false, true]);
    expect(texts('.qv-selection-info__text')).toEqual(['Added']);
  });

  it('reports the leg removed without the press reaching the legs, and shows only the errors that have a text', () => {
    const { element, component } = render({ data: [aLeg(1), aLeg(2)], validationErrors: [new TicketError({ id: 14 }), new TicketError({ id: 12 })] });
    const events: unknown[] = [];
    component.selectionItemRemove.subscribe((id) => events.push(['remove', id]));
    component.eventClicked.subscribe((id) => events.push(['event', id]));
    (element.querySelectorAll('.qv-bet-builder-selection__leg-remove')[1] as HTMLElement).click();
    expect(events).toEqual([['remove', 402]]);
    expect(Array.from(element.querySelectorAll('.qv-selection-info__warning-text')).map((node) => node.textContent)).toEqual([
      'Add at least 2 active odds from an event to combine betbuilder selection',
    ]);
  });

  it('shows only the statuses panel while the placement view of a single is open', () => {
    const { element, set } = render({ data: [aLeg(1), aLeg(2)], ticketType: TicketType.SINGLE, ticketLoading: true, isBetslipSubmitUIStateOpen: true, ticket: { id: 1 } });
    expect(element.querySelector('qv-single-statuses ui-betting-pending')).not.toBeNull();
    expect(element.querySelector('.qv-bet-builder-selection__body')).toBeNull();
    set({ isBetslipSubmitUIStateOpen: false, ticketLoading: false });
    expect(element.querySelector('.qv-bet-builder-selection__body')).not.toBeNull();
  });
});
