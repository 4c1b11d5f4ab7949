import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { DeviceType, Market, OddKind, OddLayout, OddsFormat, OutcomeStatus } from '@app/model';
import { aMarket, anEvent, anOutcome } from '@app/model/testing';
import { DeviceService, LanguageService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { AsianNonCompactItemComponent, MarketItemClick } from './asian-non-compact-item.component';

const total = (line: string, outcomes = [anOutcome({ id: 1, outcome: 'over {total}', oddValue: 1.4 }), anOutcome({ id: 2, outcome: 'under {total}', oddValue: 2.8 })]) =>
  aMarket({ id: 18, name: 'Total', layout: OddLayout.HORIZONTAL, specifiers: { total: line }, outcomes });
const LINE_15 = total('1.5');
// A line sheet's line: a suspended outcome and the placeholder of the one it lacks.
const LINE_25 = total('2.5', [
  anOutcome({ id: 3, outcome: 'over {total}', status: OutcomeStatus.STOPPED }),
  anOutcome({ id: -1, outcome: 'under {total}', status: OutcomeStatus.VOID, oddValue: 1 }),
]);

@Component({
  imports: [AsianNonCompactItemComponent],
  template: `<ui-asian-non-compact-item
    [odds]="odds()"
    [event]="event"
    [oddsFormat]="format"
    [groupKey]="groupKey()"
    [groupType]="groupType()"
    [activeSelections]="selections()"
    [isCollapsable]="collapsable()"
    [isRemovable]="removable()"
    [searchValue]="search()"
    [isQuickBet]="quick()"
    [outcomeShortCodeEnabled]="shortCodesOffered()"
    [isShortCodesVisible]="shortCodesShown()"
    (oddClick)="reports.push(['click', $event])"
    (longPressStart)="reports.push(['start', $event])"
    (longPressCancel)="reports.push(['cancel', $event])"
    (closeSwap)="log.push('close')"
    (oddShortCodeToggle)="log.push('toggle')"
  />`,
})
class HostComponent {
  readonly odds = signal<Market[]>([LINE_15, LINE_25]);
  readonly event = anEvent();
  readonly groupKey = signal<string>('basic');
  readonly groupType = signal<OddKind>(OddKind.NORMAL);
  readonly selections = signal<unknown[]>([]);
  readonly collapsable = signal(true);
  readonly removable = signal(false);
  readonly search = signal<string | undefined>(undefined);
  readonly quick = signal(false);
  readonly shortCodesOffered = signal(false);
  readonly shortCodesShown = signal(true);
  readonly format = OddsFormat.DECIMAL;
  readonly reports: [string, MarketItemClick][] = [];
  readonly log: string[] = [];
}

describe('AsianNonCompactItemComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  const element = () => fixture.nativeElement as HTMLElement;
  const all = (selector: string) => Array.from(element().querySelectorAll<HTMLElement>(selector));
  const buttons = () => all('.sb-event-view__outcome');
  const set = (change: (host: HostComponent) => void) => {
    change(fixture.componentInstance);
    fixture.detectChanges();
  };
  const create = (device: DeviceType, config: Record<string, unknown> = {}, setup: (host: HostComponent) => void = () => undefined) => {
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [
        provideConfiguration(config),
        provideTranslateService(),
        { provide: LanguageService, useValue: { currLang: 'en' } },
        { provide: DeviceService, useValue: { isMobile: device === DeviceType.MOBILE, device } },
      ],
    });
    fixture = TestBed.createComponent(HostComponent);
    setup(fixture.componentInstance);
    fixture.detectChanges();
  };
  const phoneV2 = { features: { eventView: { mobile: { versionV2: true } } } };

  it('heads the market with its name, competitors filled in, the search marked as text and no tag; a tap folds it', () => {
    create(DeviceType.DESKTOP, {}, (host) => host.odds.set([aMarket({ name: '{$competitor1} goals <img src=x onerror=alert(1)>', layout: OddLayout.HORIZONTAL })]));
    set((host) => host.search.set('goals'));
    const name = element().querySelector('.sb-event-view__odd-heading-text')!;
    expect(name.textContent!.trim()).toBe('Home Team goals <img src=x onerror=alert(1)>');
    expect(all('.sb-event-view__odd-heading-text b.sb-search-highlight').map((mark) => mark.textContent)).toEqual(['goals']);
    expect(name.querySelector('img')).toBeNull();
    expect(element().querySelector('.sb-event-view__odd-heading')!.hasAttribute('pt-item')).toBe(false);
    element().querySelector<HTMLElement>('.sb-event-view__odd-heading')!.click();
    fixture.detectChanges();
    expect(element().querySelector('.sb-event-view__odd-content')).toBeNull();
  });

  it('draws every line by id and specifiers, the value in its cell and the bare labels in the buttons, the slip\'s outcome marked', () => {
    create(DeviceType.DESKTOP, {}, (host) => host.selections.set([2]));
    expect(all('.sb-event-view__outcome-specifier').map((cell) => cell.textContent!.trim())).toEqual(['1.5', '2.5']);
    const texts = buttons().map((button) => Array.from(button.querySelectorAll('.sb-event-view__outcome-name, .sb-event-view__outcome-odd, .sb-event-view__outcome-void'), (part) => part.textContent!.trim()));
    expect(texts).toEqual([['over', '1.40'], ['under', '2.80'], ['over'], ['under', '-']]);
    expect(buttons()[1].classList).toContain('sb-event-view__outcome--selected');
    expect(buttons()[2].classList).toContain('sb-event-view__outcome--nonselectable');
  });

  it.each<[string, unknown[], number, number]>([
    ['an active outcome is reported with its line', [], 0, 1],
    ['a suspended one is not', [], 2, 0],
    ['a suspended one in the slip is not either: open outcomes only', [3], 2, 0],
    ['the placeholder of a missing outcome never is', [-1], 3, 0],
  ])('a tap in the line sheet, no heading: %s', (_case, selections, index, count) => {
    create(DeviceType.MOBILE, {}, (host) => {
      host.collapsable.set(false);
      host.selections.set(selections);
    });
    expect(all('.sb-event-view__odd-heading')).toHaveLength(0);
    buttons()[index].click();
    expect(fixture.componentInstance.reports).toHaveLength(count);
    if (count) expect(fixture.componentInstance.reports[0]).toEqual(['click', { outcome: LINE_15.outcomes[0], odd: LINE_15 }]);
  });

  it('in quick-bet mode passes up the start and the early end of a press on an open outcome', () => {
    create(DeviceType.MOBILE, {}, (host) => host.quick.set(true));
    buttons()[0].dispatchEvent(new Event('touchstart'));
    buttons()[0].dispatchEvent(new Event('touchend', { bubbles: true }));
    expect(fixture.componentInstance.reports.map(([kind, click]) => [kind, click.outcome.id])).toEqual([
      ['start', 1],
      ['cancel', 1],
    ]);
  });

  it('the swap view\'s heading asks to close, once, and shows the market\'s name with 1 and 2', () => {
    create(DeviceType.DESKTOP, {}, (host) => {
      host.collapsable.set(false);
      host.removable.set(true);
      host.odds.set([aMarket({ name: '{$competitor1} or {$competitor2}', layout: OddLayout.HORIZONTAL })]);
    });
    expect(element().querySelector('.sb-event-view__odd-heading--removable .sb-event-view__odd-heading-text')!.textContent!.trim()).toBe('1 or 2');
    element().querySelector<HTMLElement>('.sb-event-view__odd-heading--removable')!.click();
    expect(fixture.componentInstance.log).toEqual(['close']);
  });

  it.each([
    ['horizontal, vertical and vertical-leveled lines', OddKind.NORMAL, ['H', 'V', 'VL'], ['horizontal', 'vertical', 'vertical-leveled']],
    ['match-bet and correct-score lines', OddKind.NORMAL, ['MT', 'CR'], ['matchbet-total', 'correct-score']],
    ['a boosted group, whatever the code', OddKind.BOOSTED_ODD, ['CR', 'H'], ['boosted', 'boosted']],
    ['players and an unknown code: heading only', OddKind.NORMAL, ['P', 'Z'], []],
  ])('draws %s in their templates', (_case, groupType, codes, wrappers) => {
    create(DeviceType.DESKTOP, {}, (host) => {
      host.groupType.set(groupType);
      host.odds.set(codes.map((layout, at) => aMarket({ layout, specifiers: { line: String(at) }, outcomes: [anOutcome({ id: at + 1 })] })));
    });
    const kinds = all('.sb-event-view__odd-content__template').map((wrapper) => [...wrapper.classList].find((name) => !name.includes('__template'))?.replace('sb-event-view__odd-content__', ''));
    expect(kinds).toEqual(wrappers);
    expect(all('.sb-event-view__odd-heading')).toHaveLength(1);
  });

  it.each([
    ['a player market of 10', 'layouts-player', OddLayout.VERTICAL, 10, 4, '+6 EventView.MARKET_DESC.SHOW_MORE'],
    ['a score market of 20', 'score', OddLayout.CORRECT_SCORE, 20, 15, '+5 EventView.MARKET_DESC.SHOW_MORE'],
  ])('on the phone\'s second look cuts %s behind its count, all after the tap with no count', (_case, groupKey, layout, count, shown, label) => {
    const outcomes = Array.from({ length: count }, (_, id) => anOutcome({ id: id + 1, outcome: `${id % 3}:${id}` }));
    create(DeviceType.MOBILE, phoneV2, (host) => {
      host.groupKey.set(groupKey);
      host.odds.set([aMarket({ layout, outcomes })]);
    });
    const more = () => element().querySelector<HTMLElement>('.sb-event-view__odd-content__show-more button')!;
    expect(buttons()).toHaveLength(shown);
    expect(more().textContent!.replace(/\s+/g, ' ').trim()).toBe(label);
    more().click();
    fixture.detectChanges();
    expect(buttons()).toHaveLength(count);
    expect(more().textContent!.trim()).toBe('EventView.MARKET_DESC.SHOW_LESS');
  });

  it('offers the short-code switch when asked: a tap on the box reports it and keeps the market open, one on the text folds it', () => {
    create(DeviceType.MOBILE, {}, (host) => host.odds.set([aMarket({ layout: OddLayout.VERTICAL_LEVELED, outcomes: [anOutcome({ id: 1, shortCode: '101' }), anOutcome({ id: 2 })] })]));
    expect(element().querySelector('.sb-event-view__odd-short-codes')).toBeNull();
    set((host) => host.shortCodesOffered.set(true));
    expect(element().querySelector('.sb-event-view__odd-short-codes-text')!.textContent).toBe('EventView.SHORTCODES');
    expect(all('.sb-event-view__outcome-short-code').map((code) => code.textContent!.trim())).toEqual(['101']);
    element().querySelector<HTMLInputElement>('.sb-event-view__odd-short-codes-switch input')!.click();
    fixture.detectChanges();
    expect(fixture.componentInstance.log).toEqual(['toggle']);
    expect(element().querySelector('.sb-event-view__odd-content')).not.toBeNull();
    set((host) => host.shortCodesShown.set(false));
    expect(all('.sb-event-view__outcome-short-code')).toHaveLength(0);
    element().querySelector<HTMLElement>('.sb-event-view__odd-short-codes-text')!.click();
    fixture.detectChanges();
    expect(element().querySelector('.sb-event-view__odd-content')).toBeNull();
  });
});
