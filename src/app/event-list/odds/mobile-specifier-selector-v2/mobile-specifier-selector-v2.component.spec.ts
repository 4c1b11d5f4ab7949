import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { OddsFormat, Outcome, OutcomeStatus } from '@app/model';
import { aMarket, anOutcome } from '@app/model/testing';
import { COMMUNICATION, OverflowService } from '@app/shell';
import { ListMarket } from '../list-market';
import { OddCellClick } from '../odd-cell-click';
import { domEvent, outcomeButtonProviders } from '../testing/outcome-button-providers';
import { MobileSpecifierSelectorV2Component } from './mobile-specifier-selector-v2.component';

const totalLine = (total: string, isActive: boolean, firstId: number, status = OutcomeStatus.ACTIVE) =>
  aMarket({
    id: 18,
    name: 'Total {total}',
    isActive,
    specifiers: { _id: 'x', total } as Record<string, unknown>,
    outcomes: [
      anOutcome({ id: firstId, outcome: 'over {total}', oddValue: 1.8, status }),
      anOutcome({ id: firstId + 1, outcome: 'under {total}', oddValue: 2, status }),
    ],
  }) as ListMarket;
const LINES = [totalLine('1.5', false, 11), totalLine('2.5', true, 21), totalLine('3.5', false, 31)];
const PILL = '.qv-mobile-specifier-selector-v2__specifier';

@Component({
  imports: [MobileSpecifierSelectorV2Component],
  template: `<qv-mobile-specifier-selector-v2
    [odds]="odds()"
    [oddsFormat]="format"
    [isMobileBetslipOpen]="slipOpen()"
    [isQuickBetMode]="quick()"
    (oddClick)="clicks.push($event)"
    (longPressStart)="starts.push($event)"
    (longPressCancel)="cancels.push($event)"
    (showSpecifiersToggle)="toggles.push($event)"
  />`,
})
class HostComponent {
  readonly odds = signal<ListMarket[]>(LINES);
  readonly slipOpen = signal(false);
  readonly quick = signal(false);
  readonly format = OddsFormat.DECIMAL;
  readonly clicks: OddCellClick[] = [];
  readonly starts: Outcome[] = [];
  readonly cancels: OddCellClick[] = [];
  readonly toggles: (number | undefined)[] = [];
}

describe('MobileSpecifierSelectorV2Component', () => {
  let fixture: ComponentFixture<HostComponent>;
  let area: HTMLElement;
  const host = () => fixture.componentInstance;
  const element = () => fixture.nativeElement as HTMLElement;
  const pill = () => element().querySelector(PILL) as HTMLButtonElement | null;
  const sheetButtons = () => Array.from(area.querySelectorAll<HTMLButtonElement>('.sb-event-view__outcome--asian'));

  function render(odds: ListMarket[] = LINES) {
    area = document.body.appendChild(Object.assign(document.createElement('section'), { className: 'sb-portal-content' }));
    TestBed.configureTestingModule({
      providers: [
        ...outcomeButtonProviders(),
        { provide: OverflowService, useValue: { hide: vi.fn(), show: vi.fn() } },
        { provide: COMMUNICATION, useValue: { sendMessage: vi.fn() } },
      ],
    });
    fixture = TestBed.createComponent(HostComponent);
    host().odds.set(odds);
    fixture.detectChanges();
  }
  function tap(target: Element | null) {
    (target as HTMLElement).click();
    fixture.detectChanges();
  }
  // The sheet's layouts come in their own chunk on the first opening.
  async function openSheet() {
    tap(pill());
    await fixture.whenStable();
  }

  afterEach(() => area.remove());

  it('shows the active line with its labels and its value in a pill with arrows', () => {
    render();
    const names = [...element().querySelectorAll('.qv-mobile-outcome-v2__outcome-name')].map((name) => name.textContent?.trim());
    expect(names).toEqual(['over', 'under']);
    expect(pill()?.textContent?.trim()).toBe('2.5');
    expect(pill()?.querySelectorAll('ui-icon')).toHaveLength(2);
    expect(pill()?.classList).not.toContain('qv-mobile-specifier-selector-v2__specifier--default');
  });

  it('opens the sheet of every line named after the tapped line, and a pick there goes out and keeps it open', async () => {
    render();
    expect(element().querySelector('ui-asian-non-compact-item')).toBeNull();
    await openSheet();
    expect(host().toggles).toEqual([18]);
    expect(area.querySelector('.sb-bottom-sheet__heading')?.textContent?.trim()).toBe('Total 2.5');
    expect(sheetButtons()).toHaveLength(6);
    tap(sheetButtons()[4]);
    expect(host().clicks).toEqual([{ outcome: LINES[2].outcomes[0], odd: expect.objectContaining({ specifiers: LINES[2].specifiers }) }]);
    expect(sheetButtons()).toHaveLength(6);
  });

  it('closes when the mobile bet slip opens, and says so even when it was closed', async () => {
    render();
    host().slipOpen.set(true);
    fixture.detectChanges();
    expect(host().toggles).toEqual([undefined]);
    host().slipOpen.set(false);
    fixture.detectChanges();
    await openSheet();
    expect(sheetButtons()).toHaveLength(6);
    host().slipOpen.set(true);
    fixture.detectChanges();
    await fixture.whenStable();
    expect(sheetButtons()).toHaveLength(0);
    expect(host().toggles).toEqual([undefined, 18, undefined]);
  });

  it('with one line to bet on shows a plain pill without arrows that opens nothing', () => {
    render([totalLine('1.5', false, 11, OutcomeStatus.STOPPED), totalLine('2.5', true, 21)]);
    expect(pill()?.classList).toContain('qv-mobile-specifier-selector-v2__specifier--default');
    expect(pill()?.querySelector('ui-icon')).toBeNull();
    tap(pill());
    expect(host().toggles).toEqual([]);
    expect(sheetButtons()).toHaveLength(0);
  });

  it.each([
    ['no line is active', [totalLine('1.5', false, 11), totalLine('2.5', false, 21)], 0, false],
    ['the line holds only "_id"', [{ ...totalLine('2.5', true, 21), specifiers: { _id: 'x' } } as ListMarket], 2, false],
  ])('when %s it draws %s buttons and no pill', (_name, odds, buttons, hasPill) => {
    render(odds);
    expect(element().querySelectorAll('qv-mobile-outcome-v2')).toHaveLength(buttons);
    expect(!!pill()).toBe(hasPill);
  });

  it('reports a press with the outcome alone and its early end with the line, from the row and from the sheet', async () => {
    render();
    host().quick.set(true);
    fixture.detectChanges();
    const shown = element().querySelector('.qv-mobile-outcome-v2__outcome') as HTMLButtonElement;
    shown.dispatchEvent(domEvent('touchstart'));
    shown.dispatchEvent(domEvent('touchend'));
    await openSheet();
    sheetButtons()[0].dispatchEvent(domEvent('touchstart'));
    sheetButtons()[0].dispatchEvent(domEvent('touchend'));
    expect(host().starts).toEqual([LINES[1].outcomes[0], LINES[0].outcomes[0]]);
    expect(host().cancels).toEqual([
      { outcome: LINES[1].outcomes[0], odd: expect.objectContaining({ specifiers: LINES[1].specifiers, layout: 'H' }) },
      { outcome: LINES[0].outcomes[0], odd: expect.objectContaining({ specifiers: LINES[0].specifiers, layout: 'H' }) },
    ]);
  });
});
