import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Market, OddType } from '@app/model';
import { DeviceService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { EventOddsMarketDescriptionComponent } from './event-odds-market-description.component';
import { marketDescriptionText } from './market-description-text';

const TYPES = [{ id: 18, description: 'Goals in the match' }, { id: 19, description: '' }] as OddType[];

describe('marketDescriptionText', () => {
  it.each([
    [{ id: 18, description: 'Own words' }, 'Own words'],
    [{ id: 18, description: '' }, 'Goals in the match'],
    [{ id: 19 }, null],
    [{ id: 20 }, null],
    [null, null],
  ])('of %j is %j', (market, expected) => expect(marketDescriptionText(market as Market, TYPES)).toBe(expected));
});

describe('EventOddsMarketDescriptionComponent', () => {
  let fixture: ComponentFixture<EventOddsMarketDescriptionComponent>;
  const host = () => fixture.nativeElement as HTMLElement;
  const toggle = () => host().querySelector<HTMLButtonElement>('.ui-event-odds-market-description__toggle');

  // The test page lays nothing out: the text's full and shown widths are given.
  function render(isMobile: boolean, odd: Partial<Market>, [full, shown] = [100, 200]) {
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(full);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(shown);
    TestBed.configureTestingModule({ providers: [provideConfiguration({}), provideTranslateService(), { provide: DeviceService, useValue: { isMobile } }] });
    fixture = TestBed.createComponent(EventOddsMarketDescriptionComponent);
    fixture.componentRef.setInput('odd', odd);
    fixture.componentRef.setInput('oddTypes', TYPES);
    fixture.detectChanges();
    TestBed.tick();
    fixture.detectChanges();
  }

  afterEach(() => vi.restoreAllMocks());

  it('follows the market, and hides itself without a text', () => {
    render(false, { id: 18 });
    expect(host().textContent).toContain('Goals in the match');
    expect(host().hidden).toBe(false);
    fixture.componentRef.setInput('odd', { id: 20 });
    fixture.detectChanges();
    expect(host().hidden).toBe(true);
  });

  it('measures once: a later, longer text keeps the first answer', () => {
    render(true, { id: 18, description: 'Short' });
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(900);
    fixture.componentRef.setInput('odd', { id: 18, description: 'A long description '.repeat(20) });
    fixture.detectChanges();
    TestBed.tick();
    expect(toggle()).toBeNull();
  });

  it('on a phone opens and closes a text too long for its line', () => {
    render(true, { id: 18, description: 'A long description '.repeat(20) }, [400, 200]);
    const text = host().querySelector('.ui-event-odds-market-description__text')!;
    expect(text.classList.contains('ui-event-odds-market-description__text--collapsed')).toBe(true);
    expect(toggle()!.textContent!.trim()).toBe('EventView.MARKET_DESC.SHOW_MORE');
    toggle()!.click();
    fixture.detectChanges();
    expect(text.classList.contains('ui-event-odds-market-description__text--collapsed')).toBe(false);
    expect(toggle()!.textContent!.trim()).toBe('EventView.MARKET_DESC.HIDE');
  });

  it.each([
    ['a short text on a phone', true, [100, 200]],
    ['a text just fitting on a phone', true, [200, 200]],
    ['a long text on a desktop', false, [400, 200]],
  ])('offers no toggle for %s', (_label, isMobile, widths) => {
    render(isMobile, { id: 18, description: 'Goals' }, widths as [number, number]);
    expect(toggle()).toBeNull();
  });

  it('shows back-end markup as text', () => {
    render(false, { id: 18, description: '<img src=x onerror=alert(1)>' });
    expect(host().querySelector('img')).toBeNull();
    expect(host().textContent).toContain('<img src=x onerror=alert(1)>');
  });
});
