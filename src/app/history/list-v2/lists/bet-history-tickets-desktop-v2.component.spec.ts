import { Component, input, output, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { selectPreviousRoute } from '@app/shell';
import { provideMockStore } from '@ngrx/store/testing';
import { DesktopTicketTileV2Component } from '../../desktop-tile-v2/desktop-ticket-tile-v2.component';
import { BetHistoryTicketsDesktopV2Component } from './bet-history-tickets-desktop-v2.component';

/** A tile whose open menu or popup the test sets, found by the day as the real tile. */
@Component({
  selector: 'qv-list-desktop-tile-v2',
  standalone: true,
  template: '',
  providers: [{ provide: DesktopTicketTileV2Component, useExisting: OverlayTileComponent }],
})
class OverlayTileComponent {
  readonly ticketId = input.required<number>();
  readonly oddsFormat = input<unknown>();
  readonly layoutType = input<unknown>();
  readonly isEditBetEnabled = input<unknown>();
  readonly isCashoutEnabled = input<unknown>();
  readonly showActions = input<unknown>();
  readonly editBetForbidden = input<unknown>();
  readonly currency = input<unknown>();
  readonly isOpen = input(false);
  readonly hasOverlayOpen = signal(false);
  readonly details = output<void>();
  readonly editBet = output<unknown>();
  readonly shareTicket = output<unknown>();
  readonly repeatTicket = output<unknown>();
  readonly toggleShowMore = output<void>();
  readonly ticketVisibilityChanged = output<unknown>();
}

describe('BetHistoryTicketsDesktopV2Component', () => {
  function create(ticketIds: number[]) {
    TestBed.configureTestingModule({ providers: [provideMockStore({ selectors: [{ selector: selectPreviousRoute, value: null }] })] });
    TestBed.overrideComponent(BetHistoryTicketsDesktopV2Component, { remove: { imports: [DesktopTicketTileV2Component] }, add: { imports: [OverlayTileComponent] } });
    const fixture = TestBed.createComponent(BetHistoryTicketsDesktopV2Component);
    fixture.componentRef.setInput('ticketIds', ticketIds);
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    const tiles = () => fixture.debugElement.children[0].children.map((tile) => tile.componentInstance as OverlayTileComponent);
    return { fixture, host, tiles, isContained: () => host.classList.contains('sb-bet-history__tickets--contained') };
  }

  afterEach(() => TestBed.resetTestingModule());

  it('lets the day be skipped off screen only while none of its tickets is open and none of its tiles has a menu or popup open', () => {
    const { fixture, tiles, isContained } = create([1, 2, 3]);
    const seen: [string, boolean][] = [['closed', isContained()]];
    tiles()[1].hasOverlayOpen.set(true);
    fixture.detectChanges();
    seen.push(['menu open', isContained()]);
    tiles()[1].hasOverlayOpen.set(false);
    fixture.detectChanges();
    seen.push(['menu closed', isContained()]);
    fixture.componentRef.setInput('activeDropdownId', 3);
    fixture.detectChanges();
    seen.push(['ticket open', isContained()]);
    fixture.componentRef.setInput('activeDropdownId', null);
    fixture.detectChanges();
    seen.push(['ticket closed', isContained()]);
    expect(seen).toEqual([
      ['closed', true],
      ['menu open', false],
      ['menu closed', true],
      ['ticket open', false],
      ['ticket closed', true],
    ]);
  });

  it('follows the tiles it is given: a tile that came with a popup open keeps the day whole', () => {
    const { fixture, tiles, isContained } = create([1]);
    fixture.componentRef.setInput('ticketIds', [1, 2]);
    fixture.detectChanges();
    tiles()[1].hasOverlayOpen.set(true);
    fixture.detectChanges();
    expect([tiles().length, isContained()]).toEqual([2, false]);
  });

  it.each([
    [1, 'auto 72px'],
    [3, 'auto 232px'],
    [0, 'auto 0px'],
  ])('holds the place of %i closed tiles while a day never drawn is skipped', (count, size) => {
    const { host } = create(Array.from({ length: count }, (_, index) => index + 1));
    expect(host.style.getPropertyValue('contain-intrinsic-size')).toBe(size);
  });
});
