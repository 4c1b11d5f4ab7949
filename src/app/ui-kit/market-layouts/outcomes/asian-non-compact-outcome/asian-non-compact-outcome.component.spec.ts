import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Competitor, DeviceType, OddsFormat, OutcomeStatus, OutcomeType } from '@app/model';
import { aMarket, anOutcome } from '@app/model/testing';
import { provideConfiguration } from '@app/shell/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { MarketItemClick } from '../../items/asian-non-compact-item/asian-non-compact-item.component';
import { AsianLabelForm, asianLabelForm, AsianNonCompactOutcomeComponent } from './asian-non-compact-outcome.component';

const LINE = aMarket({ id: 16, name: 'Handicap', specifiers: { hcp: '1' } });
const HOME = anOutcome({ id: 7, outcome: '{$competitor1} ({+hcp})', oddValue: 1.85, status: OutcomeStatus.ACTIVE, shortCode: 'H1' });
const COMPETITORS = [{ id: 11, name: 'Home FC' }, { id: 12, name: 'Away FC' }] as unknown as Competitor[];

describe('asianLabelForm', () => {
  it.each([
    [OutcomeStatus.ACTIVE, OutcomeType.NORMAL, false, AsianLabelForm.FULL],
    [OutcomeStatus.ACTIVE, undefined, false, AsianLabelForm.FULL],
    [OutcomeStatus.ACTIVE, OutcomeType.NORMAL, true, AsianLabelForm.BARE_WITH_CODE],
    [OutcomeStatus.ACTIVE, OutcomeType.LINEUP, false, AsianLabelForm.LINEUP],
    [OutcomeStatus.ACTIVE, OutcomeType.LINEUP, true, AsianLabelForm.LINEUP],
    [OutcomeStatus.STOPPED, OutcomeType.NORMAL, false, AsianLabelForm.BARE],
    [OutcomeStatus.STOPPED, OutcomeType.LINEUP, true, AsianLabelForm.BARE],
    [OutcomeStatus.VOID, OutcomeType.NORMAL, false, AsianLabelForm.BARE],
    [OutcomeStatus.WINNING, OutcomeType.NORMAL, false, AsianLabelForm.FULL],
    [OutcomeStatus.LOSING, OutcomeType.NORMAL, true, AsianLabelForm.BARE_WITH_CODE],
    [OutcomeStatus.CHANGED, OutcomeType.NORMAL, false, AsianLabelForm.NONE],
    [undefined, OutcomeType.NORMAL, false, AsianLabelForm.NONE],
  ])('status %s, kind %s, value shown elsewhere %s: %s', (status, type, needSpecifier, form) => {
    expect(asianLabelForm(status, type, needSpecifier)).toBe(form);
  });
});

describe('AsianNonCompactOutcomeComponent', () => {
  let fixture: ComponentFixture<AsianNonCompactOutcomeComponent>;
  let reports: [string, MarketItemClick][];
  const element = () => fixture.nativeElement as HTMLElement;
  const text = (selector: string) => element().querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? null;

  function render(inputs: Record<string, unknown> = {}) {
    TestBed.configureTestingModule({ providers: [provideConfiguration({}), provideTranslateService()] });
    fixture = TestBed.createComponent(AsianNonCompactOutcomeComponent);
    reports = [];
    fixture.componentInstance.outcomeClick.subscribe((click) => reports.push(['click', click]));
    set({ outcome: HOME, odd: LINE, competitors: COMPETITORS, oddsFormat: OddsFormat.DECIMAL, device: DeviceType.DESKTOP, activeSelections: [], ...inputs });
  }

  function set(inputs: Record<string, unknown>) {
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
  }

  it.each<[string, Record<string, unknown>, string | null, string | null, boolean]>([
    ['an active outcome: the full label, the home side as 1', {}, '1 (+1)', '1.85', false],
    ['a suspended one: the bare label and the lock', { status: OutcomeStatus.STOPPED }, '1', null, true],
    ['a void one: the bare label and a dash', { status: OutcomeStatus.VOID }, '1', null, false],
    ['the draw reads X', { outcome: 'draw' }, 'X', '1.85', false],
    ['the away side reads 2', { outcome: '{$competitor2} ({-hcp})' }, '2 (-1)', '1.85', false],
  ])('%s', (_case, change, name, odd, locked) => {
    // The short code follows the bare label of a value shown elsewhere only.
    render({ outcome: { ...HOME, ...change }, outcomeShortCodeEnabled: true, isShortCodesVisible: true });
    expect(text('.sb-event-view__outcome-name')).toBe(name);
    expect(text('.sb-event-view__outcome-odd')).toBe(odd);
    expect(!!element().querySelector('.sb-event-view__outcome-locked')).toBe(locked);
    expect(text('.sb-event-view__outcome-void')).toBe(change['status'] === OutcomeStatus.VOID ? '-' : null);
  });

  it('with the value shown elsewhere draws the bare label and the short code, and no code element when it has none or the switch is off', () => {
    render({ needSpecifier: true, outcomeShortCodeEnabled: true, isShortCodesVisible: true });
    expect(text('.sb-event-view__outcome-name')).toBe('1 H1');
    expect(text('.sb-event-view__outcome-short-code')).toBe('H1');
    set({ isShortCodesVisible: false });
    expect(element().querySelector('.sb-event-view__outcome-short-code')).toBeNull();
    set({ isShortCodesVisible: true, outcome: { ...HOME, shortCode: undefined } });
    expect(element().querySelector('.sb-event-view__outcome-short-code')).toBeNull();
  });

  it('puts the line value given by the template in place of the label', () => {
    render({ needSpecifier: true, outcomeSpecifierValue: '+1' });
    expect(text('.sb-event-view__outcome-name')).toBe('+1');
    set({ outcomeSpecifierValue: '' });
    expect(text('.sb-event-view__outcome-name')).toBe('1');
  });

  it('names a line-up copy after its own specifiers and a competitor by external id, a missing one left as it is', () => {
    const copy = { ...HOME, type: OutcomeType.LINEUP, outcome: '{%player} over {line}', specifiers: { player: 'sr:competitor:11', line: '1.5' } };
    render({ outcome: copy, competitors: [{ ...COMPETITORS[0], externalIds: { betradarUnified: 'sr:competitor:11' } }] });
    expect(text('.sb-event-view__outcome-name')).toBe('Home FC over 1.5');
    set({ competitors: [] });
    expect(text('.sb-event-view__outcome-name')).toBe('{%player} over 1.5');
  });

  it('shows markup in a label, a value and a short code as text', () => {
    const markup = '<img src=x onerror=alert(1)>';
    render({ outcome: { ...HOME, outcome: `${markup} {total}`, shortCode: markup }, odd: { ...LINE, specifiers: { total: markup } }, needSpecifier: true, outcomeShortCodeEnabled: true, isShortCodesVisible: true });
    expect(element().querySelector('img')).toBeNull();
    expect(text('.sb-event-view__outcome-short-code')).toBe(markup);
    set({ needSpecifier: false });
    expect(text('.sb-event-view__outcome-name')).toBe(`${markup} ${markup}`);
    expect(element().querySelector('img')).toBeNull();
  });

  it.each([
    ['an active outcome is reported', OutcomeStatus.ACTIVE, 1],
    ['a suspended one is not', OutcomeStatus.STOPPED, 0],
    ['a void one is not', OutcomeStatus.VOID, 0],
  ])('a tap: %s', (_case, status, count) => {
    render({ outcome: { ...HOME, status } });
    element().querySelector('button')!.click();
    expect(reports).toHaveLength(count);
  });

  it.each([
    [DeviceType.MOBILE, true],
    [DeviceType.TABLET, true],
    [DeviceType.DESKTOP, false],
  ])('on a %s the button has the mobile look: %s', (device, mobile) => {
    render({ device });
    expect(element().querySelector('button')!.classList.contains('sb-event-view__outcome--mobile')).toBe(mobile);
  });

  it.each([
    [OutcomeStatus.LOCKED, true],
    [OutcomeStatus.CHANGED, true],
    [OutcomeStatus.HALF_WIN, true],
    [OutcomeStatus.ACTIVE, false],
    [OutcomeStatus.STOPPED, false],
    [OutcomeStatus.VOID, false],
  ])('status %s with nothing to draw leaves the place blank, not a nameless button: %s', (status, blank) => {
    render({ outcome: { ...HOME, status } });
    const button = element().querySelector('button')!;
    expect(button.classList.contains('sb-event-view__outcome--blank')).toBe(blank);
    expect(button.textContent!.trim() === '').toBe(blank);
  });
});
