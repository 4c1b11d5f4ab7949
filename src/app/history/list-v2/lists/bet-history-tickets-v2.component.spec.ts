/*
 * Checks that the list passes a changed open ticket or open menu to the two tiles it affects and
 * to no other. The real tile is swapped for a stub that logs its input changes in a module-level
 * array. Each case opens one ticket, empties the log, moves to another ticket, then compares both
 * the log and the final state of the four stubs.
 */
import { Component, OnChanges, SimpleChanges, input, output } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { selectPreviousRoute } from '@app/shell';
import { IconRegistryService } from '@app/ui-kit';
import { provideMockStore } from '@ngrx/store/testing';
import { BetHistoryTicketsV2Component } from './bet-history-tickets-v2.component';
import { ListMobileTileV2Component } from './list-mobile-tile-v2.component';

/** Records, per ticket, which of its open flags each change of its inputs carried. */
const changes: Array<[number, string[]]> = [];

/**
 * Shares the real tile's selector and declares each input and output that the list's template
 * binds, so the template compiles against it unchanged. A binding added to the template needs its
 * counterpart here.
 */
@Component({ selector: 'qv-list-mobile-tile-v2', standalone: true, template: '' })
class RecordingTileComponent implements OnChanges {
  readonly ticketId = input.required<number>();
  readonly oddsFormat = input<unknown>();
  readonly layoutType = input<unknown>();
  readonly isEditBetEnabled = input<unknown>();
  readonly isCashoutEnabled = input<unknown>();
  readonly showActions = input<unknown>();
  readonly editBetForbidden = input<unknown>();
  readonly currency = input<unknown>();
  readonly isOpen = input(false);
  readonly isMenuOpen = input(false);
  readonly details = output<void>();
  readonly editBet = output<unknown>();
  readonly shareTicket = output<unknown>();
  readonly repeatTicket = output<unknown>();
  readonly toggleShowMore = output<void>();
  readonly hideShowMore = output<void>();
  readonly ticketVisibilityChanged = output<unknown>();

  /**
   * Angular passes just the inputs that changed in this pass. A change to other inputs is still
   * logged, but with an empty name list, which the test filters out.
   */
  ngOnChanges(change: SimpleChanges): void {
    changes.push([this.ticketId(), Object.keys(change).filter((name) => name === 'isOpen' || name === 'isMenuOpen')]);
  }
}

describe('BetHistoryTicketsV2Component', () => {
  function create() {
    TestBed.configureTestingModule({
      providers: [provideMockStore({ selectors: [{ selector: selectPreviousRoute, value: null }] }), { provide: IconRegistryService, useValue: { register: () => undefined } }],
    });
    // Must run before createComponent, since an override cannot reach a component that is already
    // built. Without the real tile, none of its facades and services need providers.
    TestBed.overrideComponent(BetHistoryTicketsV2Component, { remove: { imports: [ListMobileTileV2Component] }, add: { imports: [RecordingTileComponent] } });
    const fixture = TestBed.createComponent(BetHistoryTicketsV2Component);
    fixture.componentRef.setInput('ticketIds', [1, 2, 3, 4]);
    fixture.detectChanges();
    return fixture;
  }

  afterEach(() => {
    // Emptied in place because the array is a shared constant; entries left over would leak into
    // the next case.
    changes.length = 0;
    TestBed.resetTestingModule();
  });

  it.each([
    ['opening one ticket after another', 'activeDropdownId', 'isOpen', 2, 3],
    ['moving the "more" menu to another ticket', 'activeButtonId', 'isMenuOpen', 4, 1],
  ])('tells only the two tiles concerned when %s', (_case, listInput, tileInput, first, second) => {
    const fixture = create();
    fixture.componentRef.setInput(listInput, first);
    fixture.detectChanges();
    // Drops the entries from the first render and from opening the first ticket, so that what
    // follows comes from the move alone.
    changes.length = 0;
    fixture.componentRef.setInput(listInput, second);
    fixture.detectChanges();
    // Tiles are updated in list order, not in the order of the move: going from 4 to 1 logs tile 1
    // and then tile 4, hence the min and max.
    expect(changes.filter(([, names]) => names.length)).toEqual([
      [Math.min(first, second), [tileInput]],
      [Math.max(first, second), [tileInput]],
    ]);
    // The fixture's first child is the wrapping div, and its children are the tiles. With 3 as the
    // second id the flags read false, false, true, false.
    const tiles = fixture.debugElement.children[0].children.map((tile) => tile.componentInstance as RecordingTileComponent);
    expect(tiles.map((tile) => (tileInput === 'isOpen' ? tile.isOpen() : tile.isMenuOpen()))).toEqual([1, 2, 3, 4].map((id) => id === second));
  });
});
