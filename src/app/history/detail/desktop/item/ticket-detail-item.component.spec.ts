import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { BetslipTicketBet } from '@app/betslip';
import { BetType, EventStatus, OddsFormat, OutcomeStatus } from '@app/model';
import { IconComponent } from '@app/ui-kit';
import { By } from '@angular/platform-browser';
import { AppEvents, AppEventsService, LanguageService, WindowToken } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { TicketDetailItemComponent } from './ticket-detail-item.component';

const aBet = (fields: Record<string, unknown> = {}): BetslipTicketBet =>
  Object.assign(new BetslipTicketBet(), {
    id: 1,
    eventId: 55,
    sportIconId: 'soccer',
    sportName: 'Soccer',
    categoryName: 'Spain',
    leagueName: 'Spain Championship',
    betType: BetType.PREMATCH,
    status: EventStatus.PREMATCH,
    competitors: [{ name: 'Home FC' }, { name: 'Away FC' }],
    oddName: 'Match Result',
    outcome: { outcome: '1', oddValue: 2.5, status: OutcomeStatus.ACTIVE },
    enrichments: { tvChannels: { One: { name: 'One' } }, tavrinsportHighlights: ['https://clips.example/1'] },
    additionalData: { scoreboard: { data: { periodScores: [{ periodType: '1' }, { periodType: '2' }, { periodType: '3' }, { periodType: 'Penalties' }] } } },
    ...fields,
  });

@Component({
  standalone: true,
  imports: [TicketDetailItemComponent],
  template: `
    <ui-ticket-detail-item [bet]="bet()" [oddsFormat]="odds" [enrichmentConfig]="enrichment()" (eventClick)="clicks = clicks + 1">
      <ng-template #tvChannelsContainerRef let-eventId let-channels="tvChannels"><span class="test-tv">{{ eventId }} {{ channels ? 'channels' : '' }}</span></ng-template>
    </ui-ticket-detail-item>
  `,
})
class HostComponent {
  readonly bet = signal(aBet());
  readonly enrichment = signal<Record<string, unknown>>({ tavrinsport: { enable: true }, tvChannels: { enable: true } });
  readonly odds = OddsFormat.DECIMAL;
  clicks = 0;
}

describe('TicketDetailItemComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  const open = vi.fn();
  const query = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement | null;
  const item = () => fixture.debugElement.children[0].componentInstance as TicketDetailItemComponent;
  const panel = () => document.querySelector('.cdk-overlay-container .test-tv');

  function create(fields: Record<string, unknown> = {}) {
    TestBed.configureTestingModule({
      providers: [
        provideConfiguration({}),
        provideTranslateService(),
        provideMockStore(),
        { provide: LanguageService, useValue: { currLang: 'en' } },
        { provide: WindowToken, useValue: { open } },
      ],
    });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    host.bet.set(aBet(fields));
    fixture.detectChanges();
  }

  afterEach(() => {
    open.mockReset();
    document.querySelector('.cdk-overlay-container')?.replaceChildren();
  });

  it('reads the path with two no-break spaces around each slash and keeps the clock place for a match not live', () => {
    create();
    expect(query('.sb-ticket-detail-item__path')?.textContent).toBe('Soccer\u00a0\u00a0/\u00a0\u00a0Spain\u00a0\u00a0/\u00a0\u00a0Spain Championship');
    expect(query('.sb-ticket-detail-match__holder')?.textContent).toBe('HOLDER');
    expect(query('.sb-ticket-detail-item__sport-icon')).not.toBeNull();
  });

  it('leaves out a missing category or league with its slash, and follows a new bet', () => {
    create({ categoryName: '', leagueName: undefined });
    expect(query('.sb-ticket-detail-item__path')?.textContent).toBe('Soccer');
    host.bet.set(aBet({ categoryName: undefined }));
    fixture.detectChanges();
    expect(query('.sb-ticket-detail-item__path')?.textContent).toBe('Soccer\u00a0\u00a0/\u00a0\u00a0Spain Championship');
  });

  it('switches a resulted basketball reading on a score click when penalties follow, and the click opens the event', () => {
    create({ sportIconId: 'basketball', status: EventStatus.RESULTED });
    expect(query('.sb-ticket-detail-item__reading')?.textContent).toBe('Score');
    query('.sb-ticket-detail-match__score')!.click();
    fixture.detectChanges();
    expect(query('.sb-ticket-detail-item__reading')?.textContent).toBe('FT');
    expect(host.clicks).toBe(1);
    host.bet.set(aBet({ sportIconId: 'basketball', status: EventStatus.RESULTED }));
    fixture.detectChanges();
    expect(query('.sb-ticket-detail-item__reading')?.textContent).toBe('Score');
  });

  it('opens the highlights in a new tab without a way back and without opening the event', () => {
    create();
    query('.sb-ticket-detail-item__highlights')!.click();
    expect(open).toHaveBeenCalledWith('https://clips.example/1', '_blank', 'noopener,noreferrer');
    expect(host.clicks).toBe(0);
  });

  it('opens the TV panel with the host template, and a detail scroll or a press outside closes it', () => {
    create();
    query('.sb-ticket-detail-item__tv')!.click();
    fixture.detectChanges();
    expect(panel()?.textContent?.trim()).toBe('55 channels');
    expect(host.clicks).toBe(0);
    const events = TestBed.inject(AppEventsService);
    events.setValue(AppEvents.HISTORY_DETAIL_SCROLL, false);
    fixture.detectChanges();
    expect(panel()).not.toBeNull();
    events.setValue(AppEvents.HISTORY_DETAIL_SCROLL, true);
    fixture.detectChanges();
    expect(panel()).toBeNull();
    query('.sb-ticket-detail-item__tv')!.click();
    fixture.detectChanges();
    document.body.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    fixture.detectChanges();
    expect(panel()).toBeNull();
    expect(item().isOvelayOpen()).toBe(false);
  });

  it.each([
    ['a resulted event', { status: EventStatus.RESULTED }, {}],
    ['a cancelled event', { status: EventStatus.CANCELLED }, {}],
    ['the switch off', {}, { tvChannels: { enable: false } }],
    ['no channels', { enrichments: {} }, {}],
  ])('draws no TV icon for %s', (_, fields, enrichment) => {
    create(fields);
    host.enrichment.set({ tvChannels: { enable: true }, ...enrichment });
    fixture.detectChanges();
    expect(query('.sb-ticket-detail-item__tv')).toBeNull();
  });

  it.each([
    [OutcomeStatus.HALF_WIN, 'half-win', 'Half Won'],
    [OutcomeStatus.HALF_LOSE, 'half-lose', 'Half Lose'],
    [OutcomeStatus.WINNING, 'won', undefined],
    [OutcomeStatus.LOCKED, undefined, undefined],
  ])('marks status %s with %s and %s', (status, icon, text) => {
    create({ outcome: { outcome: '1', oddValue: 2, status } });
    const drawn = fixture.debugElement.query(By.css('.sb-ticket-detail-item__status ui-icon'))?.componentInstance as IconComponent | undefined;
    expect(drawn?.iconName()).toBe(icon);
    expect(query('.sb-ticket-detail-item__status-text')?.textContent ?? undefined).toBe(text);
  });

  it('shows an outright with its dates and no match block', () => {
    create({ betType: BetType.OUTRIGHT, competitors: undefined, name: 'Winner 2027', startDate: new Date(2027, 0, 5, 18, 0), endDate: new Date(2027, 4, 1, 20, 30) });
    expect(query('.sb-ticket-detail-match')).toBeNull();
    expect(query('.sb-ticket-detail-item__outright-name')?.textContent).toBe('Winner 2027');
    expect(Array.from(fixture.nativeElement.querySelectorAll('.sb-ticket-detail-item__date')).map((node) => (node as HTMLElement).textContent)).toEqual(['5 Jan 2027 18:00', '1 May 2027 20:30']);
  });

  it('shows a name with markup as text', () => {
    create({ competitors: [{ name: '<img src=x onerror=alert(1)>' }, { name: 'B' }] });
    expect(query('.sb-ticket-detail-match__side--home .sb-ticket-detail-match__name')?.textContent).toBe('<img src=x onerror=alert(1)>');
    expect(query('.sb-ticket-detail-item img[src="x"]')).toBeNull();
  });
});
