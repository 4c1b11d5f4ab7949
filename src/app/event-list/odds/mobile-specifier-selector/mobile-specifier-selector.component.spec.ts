import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { LayoutType, OddsFormat } from '@app/model';
import { aMarket, anOutcome } from '@app/model/testing';
import { COMMUNICATION, OverflowService } from '@app/shell';
import { ListMarket } from '../list-market';
import { OddCellClick } from '../odd-cell-click';
import { outcomeButtonProviders } from '../testing/outcome-button-providers';
import { MobileSpecifierSelectorComponent } from './mobile-specifier-selector.component';

const totalLine = (total: string, isActive = false, firstId = 1) =>
  aMarket({
    id: 18,
    name: 'Total',
    isActive,
    specifiers: { total },
    outcomes: [anOutcome({ id: firstId, outcome: 'over {total}', oddValue: 1.8 }), anOutcome({ id: firstId + 1, outcome: 'under {total}', oddValue: 2 })],
  }) as ListMarket;
const LINES = [totalLine('1.5', false, 11), totalLine('2.5', true, 21), totalLine('3.5', false, 31)];

@Component({
  imports: [MobileSpecifierSelectorComponent],
  template: `@if (isShown()) {
    <qv-mobile-specifier-selector [odds]="odds()" [oddsFormat]="format" [layoutType]="layout" (oddClick)="clicks.push($event)" />
  }`,
})
class HostComponent {
  readonly isShown = signal(true);
  readonly odds = signal<ListMarket[]>(LINES);
  readonly format = OddsFormat.DECIMAL;
  readonly layout = LayoutType.ASIAN_NOT_COMPACT;
  readonly clicks: OddCellClick[] = [];
}

describe('MobileSpecifierSelectorComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let area: HTMLElement;
  let isPageLocked: boolean;
  const host = () => fixture.componentInstance;
  const element = () => fixture.nativeElement as HTMLElement;
  const sheet = () => area.querySelector('.sb-mobile-specifier-sheet');

  function render(odds: ListMarket[] = LINES) {
    area = document.body.appendChild(Object.assign(document.createElement('section'), { className: 'sb-portal-content' }));
    isPageLocked = false;
    const overflow = { hide: () => (isPageLocked = true), show: () => (isPageLocked = false) };
    TestBed.configureTestingModule({
      providers: [
        ...outcomeButtonProviders(),
        { provide: OverflowService, useValue: overflow },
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
  const openSheet = () => tap(element().querySelector('.sb-mobile-specifier-selector__line'));

  afterEach(() => area.remove());

  it('shows the chosen line between its buttons, without the line in their labels', () => {
    render();
    const row = element().querySelector('.sb-mobile-specifier-selector')!;
    expect([...row.querySelectorAll('.sb-event-list__selection__outcome-name')].map((name) => name.textContent!.trim())).toEqual(['over', 'under']);
    const box = row.querySelector('.sb-mobile-specifier-selector__line')!;
    expect([box.querySelector('.sb-mobile-specifier-selector__line-key')!.textContent, box.querySelector('.sb-mobile-specifier-selector__line-value')!.textContent]).toEqual(['total', '2.5']);
    expect(element().querySelectorAll('qv-mobile-list-outcome.sb-mobile-list-outcome--even')).toHaveLength(1);
  });

  it('opens the sheet of every line, Over, the total and Under, and locks the page while it is open', () => {
    render();
    openSheet();
    expect(area.querySelector('.sb-bottom-sheet__heading')?.textContent).toBe('Total.TOTAL_GOALS');
    expect([...area.querySelectorAll('.sb-mobile-specifier-sheet__heading span')].map((cell) => cell.textContent)).toEqual(['Over', 'Total.TOTAL', 'Under']);
    expect([...area.querySelectorAll('.sb-mobile-specifier-sheet__value')].map((cell) => cell.textContent)).toEqual(['1.5', '2.5', '3.5']);
    expect(isPageLocked).toBe(true);
  });

  it.each([
    ['the Done button', () => tap(area.querySelector('.sb-bottom-sheet__close'))],
    ['the backdrop', () => tap(area.querySelector('.sb-bottom-sheet__overlay'))],
    ['a tap on the value cell of a line row', () => tap(area.querySelector('.sb-mobile-specifier-sheet__value'))],
    ['the row going away', () => {
      host().isShown.set(false);
      fixture.detectChanges();
    }],
  ])('closes the sheet and frees the page on %s', async (_path, close) => {
    render();
    openSheet();
    close();
    await fixture.whenStable();
    expect(sheet()).toBeNull();
    expect(isPageLocked).toBe(false);
  });

  it('keeps the sheet open and the page locked when an outcome of a line is tapped, and reports it with its line', () => {
    render();
    openSheet();
    tap(area.querySelectorAll('.sb-mobile-specifier-sheet__row')[2].querySelector('button'));
    expect(sheet()).not.toBeNull();
    expect(isPageLocked).toBe(true);
    expect(host().clicks.map(({ outcome, odd }) => [outcome.id, odd.specifiers])).toEqual([[31, { total: '3.5' }]]);
  });

  it('opens nothing for a line without specifiers, and the page stays free', () => {
    render([Object.assign(totalLine('2.5', true), { specifiers: '-' as unknown as Record<string, unknown> })]);
    openSheet();
    expect(sheet()).toBeNull();
    expect(isPageLocked).toBe(false);
  });
});
