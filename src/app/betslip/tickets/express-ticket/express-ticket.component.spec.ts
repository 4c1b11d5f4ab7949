import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { OddsFormat, TicketStatus, TicketType } from '@app/model';
import { EditStatus } from '../../models';
import { SelectionComponent } from '../../selection/selection/selection.component';
import { useEnglishTexts } from '../../testing/result-test-providers';
import { selectionTestProviders } from '../../testing/selection-test-providers';
import { aSlipSelection, aSlipTicket } from '../../testing/slip-builders';
import { BetslipTicketsModule } from '../betslip-tickets.module';
import { ExpressTicketComponent } from './express-ticket.component';

describe('ExpressTicketComponent', () => {
  const selections = [
    aSlipSelection(1.5, { id: 1, eventId: 10 }),
    aSlipSelection(2, { id: 2, eventId: 20, editStatus: EditStatus.REMOVED }),
    aSlipSelection(3, { id: 3, eventId: 30, editStatus: EditStatus.ADDED }),
  ];

  function render(inputs: Record<string, unknown> = {}) {
    TestBed.configureTestingModule({ imports: [BetslipTicketsModule], providers: selectionTestProviders().providers });
    useEnglishTexts();
    const fixture = TestBed.createComponent(ExpressTicketComponent);
    Object.entries({ selections, ticket: aSlipTicket(TicketType.EXPRESS, selections), oddsFormat: OddsFormat.DECIMAL, ...inputs }).forEach(([name, value]) => fixture.componentRef.setInput(name, value));
    fixture.detectChanges();
    const rows = () => fixture.debugElement.queryAll(By.directive(SelectionComponent)).map((row) => row.componentInstance as SelectionComponent);
    return { fixture, rows, list: fixture.componentInstance, element: fixture.nativeElement as HTMLElement };
  }

  it('draws one express row per selection, marking the removed and added ones of an edit', () => {
    const { rows } = render({ editBetMode: true });
    expect(rows().map((row) => row.selection()?.id)).toEqual([1, 2, 3]);
    expect(rows().map((row) => row.ticketType())).toEqual([TicketType.EXPRESS, TicketType.EXPRESS, TicketType.EXPRESS]);
    expect(rows().map((row) => [row.selectionRemoved(), row.selectionAdded()])).toEqual([[false, false], [true, false], [false, true]]);
    expect(rows().every((row) => row.editBetMode())).toBe(true);
  });

  it.each([
    ['selectionClose', 'selectionClose'],
    ['selectionSwap', 'selectionSwap'],
    ['selectionReactivate', 'selectionReactivate'],
    ['removeSwapped', 'selectionRemoveSwapped'],
  ] as const)("forwards a row's %s as %s with that row's selection", (rowEvent, listOutput) => {
    const { rows, list } = render();
    const emitted: unknown[] = [];
    list[listOutput].subscribe((selection) => emitted.push(selection));
    rows()[1][rowEvent].emit();
    expect(emitted).toEqual([selections[1]]);
  });

  it.each(['selectionClick', 'toggleTickSelection'] as const)("passes a row's %s payload on unchanged", (event) => {
    const { rows, list } = render();
    const emitted: unknown[] = [];
    list[event].subscribe((payload) => emitted.push(payload));
    rows()[2][event].emit(30);
    expect(emitted).toEqual([30]);
  });

  it.each([
    ['changed and settled', { status: TicketStatus.CHANGED, loading: false }, true],
    ['changed but still loading', { status: TicketStatus.CHANGED, loading: true }, false],
    ['placed', { status: TicketStatus.PLACED }, false],
  ])('is enlarged for the suggestion only when %s', (_case, fields, enlarged) => {
    const { element } = render({ ticket: aSlipTicket(TicketType.EXPRESS, selections, fields) });
    expect(element.querySelector('.sb-ticket-list')?.classList.contains('sb-ticket-list--enlarged')).toBe(enlarged);
  });
});
