/*
 * Renders the system ticket with real selection rows and checks three things: the block count each
 * row gets, the forwarding of row events, and the enlarged class of the list. Every case calls
 * render once, because the test module cannot be configured again after a component was created;
 * later changes go through the returned set.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { OddsFormat, TicketType } from '@app/model';
import { SelectionComponent } from '../../selection/selection/selection.component';
import { useEnglishTexts } from '../../testing/result-test-providers';
import { selectionTestProviders } from '../../testing/selection-test-providers';
import { aSlipTicket, inBlocks } from '../../testing/slip-builders';
import { BetslipTicketsModule } from '../betslip-tickets.module';
import { SystemTicketComponent } from './system-ticket.component';

describe('SystemTicketComponent', () => {
  // The default ticket is built from the selections argument, so a case that passes only
  // selections still gets a ticket that matches them.
  function render(selections = inBlocks(1.5, 2, 3, 4), ticket: object = aSlipTicket(TicketType.SYSTEM, selections)) {
    TestBed.configureTestingModule({ imports: [BetslipTicketsModule], providers: selectionTestProviders().providers });
    useEnglishTexts();
    const fixture = TestBed.createComponent(SystemTicketComponent);
    const set = (values: Record<string, unknown>) => {
      // Signal inputs cannot be assigned from outside; setInput writes them and marks the OnPush
      // component for checking, so the detectChanges call after the loop redraws it.
      Object.entries(values).forEach(([name, value]) => fixture.componentRef.setInput(name, value));
      fixture.detectChanges();
    };
    set({ selections, ticket, oddsFormat: OddsFormat.DECIMAL });
    // A function rather than a list, so each call queries the current rows; a stored list would
    // still hold the removed row after the selections change.
    const rows = () => fixture.debugElement.queryAll(By.directive(SelectionComponent)).map((row) => row.componentInstance as SelectionComponent);
    return { set, rows, list: fixture.componentInstance, element: fixture.nativeElement as HTMLElement };
  }

  it('offers every row blocks up to the number of selections, and one fewer after a removal', () => {
    const selections = inBlocks(1.5, 2, 3, 4);
    const { rows, set } = render(selections);
    expect(rows().map((row) => [row.ticketType(), row.blocksLength()])).toEqual(Array(4).fill([TicketType.SYSTEM, 4]));
    // The ticket input still holds all four selections here, so the expected 3 shows that the
    // count follows the selections input.
    set({ selections: selections.slice(1) });
    expect(rows().map((row) => row.selection()?.id)).toEqual([2, 3, 4]);
    expect(rows().map((row) => row.blocksLength())).toEqual([3, 3, 3]);
  });

  it("forwards a row's close with its selection and its block, click and tick payloads unchanged", () => {
    const selections = inBlocks(1.5, 2, 3);
    const { rows, list } = render(selections);
    const emitted: unknown[] = [];
    list.selectionClose.subscribe((selection) => emitted.push(['close', selection]));
    list.updateBlock.subscribe((update) => emitted.push(['block', update]));
    list.selectionClick.subscribe((id) => emitted.push(['click', id]));
    list.toggleTickSelection.subscribe((id) => emitted.push(['tick', id]));
    rows()[2].selectionClose.emit();
    rows()[0].updateBlock.emit({ betId: 1, block: 0 });
    rows()[1].selectionClick.emit(2);
    rows()[1].toggleTickSelection.emit(2);
    // One shared array records kind and payload, so this also proves the order and that no output
    // fired twice.
    expect(emitted).toEqual([['close', selections[2]], ['block', { betId: 1, block: 0 }], ['click', 2], ['tick', 2]]);
  });

  it.each([
    ['odds changed on some selections', { oddHasChanged: true, betsWithChangedOdd: inBlocks(2) }, true],
    ['no changed selection listed', { oddHasChanged: true, betsWithChangedOdd: [] }, false],
    ['no odds changed', { oddHasChanged: false, betsWithChangedOdd: [] }, false],
  ])('is enlarged only with %s', (_case, fields, enlarged) => {
    const selections = inBlocks(1.5, 2, 3);
    const { element } = render(selections, { ...aSlipTicket(TicketType.SYSTEM, selections), ...fields });
    // A missing list element would give undefined, which is neither true nor false under toBe, so
    // the optional chaining cannot hide it.
    expect(element.querySelector('.sb-ticket-list')?.classList.contains('sb-ticket-list--enlarged')).toBe(enlarged);
  });
});
