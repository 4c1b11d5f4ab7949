import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { LayoutType, OddKind, OddsFormat } from '@app/model';
import { aMarket, anEvent, anOutcome } from '@app/model/testing';
import { LanguageService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { IconComponent } from '@app/ui-kit';
import { EventOddsComponent, MarketItemClick } from '@app/ui-kit/market-layouts';
import { PromotionType, TicketPromotion } from '@app/bonuses';
import { EventOddGroup } from '../../store/event-view-state';
import { aPlayer, aPropsGroup } from '../../testing/lineup-fixtures';
import { OddGroupComponent } from './odd-group.component';

const WINNER = aMarket({ id: 1, name: '1x2', outcomes: [anOutcome({ id: 11, outcome: 'home', oddValue: 1.5 })] });
const aGroup = (fields: Partial<EventOddGroup> = {}): EventOddGroup => ({
  id: 7,
  name: 'Main Markets',
  key: 'main',
  availableOddCount: 0,
  count: 4,
  type: OddKind.NORMAL,
  odds: [WINNER],
  ...fields,
});

@Component({
  imports: [OddGroupComponent],
  template: `<ui-odd-group
    [group]="group()"
    [showHeader]="showHeader()"
    [activeGroupId]="activeGroupId()"
    [stickyMarketGroupsEnabled]="sticky()"
    [stickyEventDetailMarketHeaderPosition]="stickyTop()"
    [event]="event"
    [oddsFormat]="format"
    [layoutType]="asianLayout"
    [searchValue]="search()"
    [outcomeShortCodeEnabled]="shortCodesOffered()"
    [isShortCodesVisible]="shortCodesShown()"
    [isTutorialOpen]="tutorialOpen()"
    (oddClick)="clicks.push($event)"
    (promotionOddClick)="promotions.push($event)"
    (oddShortCodeToggle)="toggles = toggles + 1"
  />`,
})
class HostComponent {
  readonly group = signal(aGroup());
  readonly showHeader = signal(true);
  readonly activeGroupId = signal(-1);
  readonly sticky = signal(false);
  readonly stickyTop = signal(0);
  readonly search = signal('');
  readonly shortCodesOffered = signal(false);
  readonly shortCodesShown = signal(true);
  readonly tutorialOpen = signal(false);
  toggles = 0;
  readonly event = anEvent();
  readonly format = OddsFormat.DECIMAL;
  // The layout whose headings carry the short-code switch.
  readonly asianLayout = LayoutType.ASIAN_NOT_COMPACT;
  readonly clicks: MarketItemClick[] = [];
  readonly promotions: TicketPromotion[] = [];
}

describe('OddGroupComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  const element = () => fixture.nativeElement as HTMLElement;
  const header = () => element().querySelector<HTMLElement>('.sb-event-view__odd-group__header');
  const count = () => element().querySelector('.sb-header__count')?.textContent?.trim();
  const body = () => element().querySelector('.sb-event-view__odd-group__body');
  const host = () => element().querySelector('ui-odd-group')!;
  const render = (fields: Partial<EventOddGroup>) => {
    fixture.componentInstance.group.set(aGroup(fields));
    fixture.detectChanges();
  };

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [HostComponent], providers: [provideConfiguration(), provideTranslateService(), { provide: LanguageService, useValue: { currLang: 'en' } }] });
    TestBed.inject(TranslateService).setTranslation('en', { BetCreator: { TITLE: 'Special Bets' } });
    TestBed.inject(TranslateService).use('en');
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
  });

  it.each([
    ['a counted group', { count: 4 }, true, '4'],
    ['the main group without a count', { id: 0, count: 0 }, true, undefined],
    ['a group counting nothing', { count: 0 }, false, undefined],
    ['the bet-builder count over the count', { count: 10, betBuilderOutcomesCount: 3 }, true, '3'],
    ['a bet-builder count of 0 under a count', { count: 5, betBuilderOutcomesCount: 0 }, true, undefined],
    ['the market search\'s bet-builder group', { id: -3, name: 'Bet Builder', key: 'betbuilder', count: 6 }, true, '6'],
  ])('heading for %s', (_, fields, hasHeader, shown) => {
    render(fields);
    expect(!!header()).toBe(hasHeader);
    expect(count()).toBe(shown);
    expect(body()).not.toBeNull();
  });

  it('closes and opens from the heading, the line under it only while closed, its toggle telling whether it is open', () => {
    const expanded = () => header()!.querySelector('.sb-header__toggle')!.getAttribute('aria-expanded');
    expect(header()!.textContent).toContain('Main Markets');
    expect(header()!.classList).toContain('sb-event-view__odd-group__header--collapsed');
    expect(expanded()).toBe('true');
    header()!.click();
    fixture.detectChanges();
    expect(body()).toBeNull();
    expect(header()!.classList).not.toContain('sb-event-view__odd-group__header--collapsed');
    expect(expanded()).toBe('false');
    header()!.click();
    fixture.detectChanges();
    expect(body()?.getAttribute('uiTtir')).toBe('event / odds');
    expect(expanded()).toBe('true');
  });

  it('opens a closed group again when the player chooses another group, and not before', () => {
    header()!.click();
    fixture.detectChanges();
    fixture.componentInstance.group.set(aGroup({ count: 5 }));
    fixture.detectChanges();
    expect(body()).toBeNull();
    fixture.componentInstance.activeGroupId.set(7);
    fixture.detectChanges();
    expect(body()).not.toBeNull();
  });

  it('draws the markets alone, always open, without the heading', () => {
    fixture.componentInstance.showHeader.set(false);
    fixture.detectChanges();
    expect(header()).toBeNull();
    expect(body()?.textContent).toContain('1x2');
  });

  it('passes an outcome tap up unchanged but for the layout code the list gave its line', () => {
    element().querySelector<HTMLElement>('.sb-event-view__outcome--asian')!.click();
    expect(fixture.componentInstance.clicks).toEqual([{ odd: { ...WINNER, layout: 'H' }, outcome: WINNER.outcomes[0] }]);
  });

  it('names the promotions group "Special Bets" and tags it for page analytics', () => {
    render({ id: -2, name: 'promotions', type: OddKind.PROMOTION });
    expect(header()!.textContent).toContain('Special Bets');
    expect(header()!.textContent).not.toContain('promotions');
    expect(host().getAttribute('pt-item')).toBe('promoEvent');
    render({ type: OddKind.NORMAL });
    expect(host().hasAttribute('pt-item')).toBe(false);
    expect(fixture.debugElement.queryAll(By.directive(IconComponent)).some((icon) => (icon.componentInstance as IconComponent).iconName() === 'boosted-odd')).toBe(false);
  });

  it.each([
    [false, 'size-32'],
    [true, 'size-24'],
  ])('marks a boosted group with the bolt (sticky headings %s: %s)', (sticky, size) => {
    fixture.componentInstance.sticky.set(sticky);
    render({ type: OddKind.BOOSTED_ODD });
    const icons = fixture.debugElement.queryAll(By.directive(IconComponent)).map((icon) => icon.componentInstance as IconComponent);
    const bolt = icons.find((icon) => icon.iconName() === 'boosted-odd');
    expect(bolt?.iconSize()).toBe(size);
    expect(header()!.classList.contains('sb-event-view__odd-group__header--sticky')).toBe(sticky);
  });

  it.each([
    [true, 152, '152px'],
    [false, 152, ''],
  ])('with sticky headings %s and a sticky offset of %i px, the heading stands at top "%s"', (sticky, offset, top) => {
    fixture.componentInstance.sticky.set(sticky);
    fixture.componentInstance.stickyTop.set(offset);
    render({});
    expect(header()!.style.top).toBe(top);
  });

  it('shows a name with markup as text', () => {
    render({ name: '<img src=x onerror=alert(1)>' });
    expect(header()!.querySelector('img')).toBeNull();
    expect(header()!.textContent).toContain('<img src=x onerror=alert(1)>');
  });

  it('draws a line-up group\'s player props and a promotions group\'s cards, and hands a chosen promotion up', () => {
    render({ ...aPropsGroup([aPlayer(1, { name: 'One Home' })], []) });
    expect(body()!.querySelector('ui-player-event-odds')?.textContent).toContain('One Home');
    expect(body()!.querySelector('ui-event-odds')).toBeNull();
    const promotion: TicketPromotion = { id: 5, type: PromotionType.STANDARD, maxWinAmount: 3.75, odds: [] };
    render({ id: -2, type: OddKind.PROMOTION, odds: [], promotions: { [PromotionType.STANDARD]: [promotion] } });
    body()!.querySelector<HTMLElement>('.sb-event-promotions-item__odd')!.click();
    expect(fixture.componentInstance.promotions).toEqual([promotion]);
  });

  it('hands the markets their group and the area\'s settings as they change, and passes the short-code switch up', () => {
    const layouts = () => fixture.debugElement.query(By.directive(EventOddsComponent)).componentInstance as EventOddsComponent;
    const handed = () => {
      const odds = layouts();
      return [odds.groupKey(), odds.groupType(), odds.activeGroupId(), odds.searchValue(), odds.isShortCodesVisible(), odds.isTutorialOpen(), odds.stickyEventDetailMarketHeaderPosition()];
    };
    expect(handed()).toEqual(['main', OddKind.NORMAL, -1, '', true, false, 0]);
    fixture.componentInstance.search.set('1x');
    fixture.componentInstance.shortCodesShown.set(false);
    fixture.componentInstance.shortCodesOffered.set(true);
    fixture.componentInstance.tutorialOpen.set(true);
    fixture.componentInstance.activeGroupId.set(7);
    fixture.componentInstance.stickyTop.set(80);
    render({ key: 'boost', type: OddKind.BOOSTED_ODD });
    expect(handed()).toEqual(['boost', OddKind.BOOSTED_ODD, 7, '1x', false, true, 80]);
    element().querySelector<HTMLInputElement>('.sb-event-view__odd-short-codes-switch input')!.click();
    expect(fixture.componentInstance.toggles).toBe(1);
  });
});
