import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { EventStatus, OddsFormat, OutcomeStatus, SBTicketBet } from '@app/model';
import { LanguageService, WindowToken } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { provideMockStore } from '@ngrx/store/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BetBuilderDetailItemComponent } from './bet-builder-detail-information.component';

const leg = (id: number, fields: Record<string, unknown> = {}): SBTicketBet =>
  Object.assign(new SBTicketBet(), {
    id,
    eventId: 9,
    status: EventStatus.LIVE,
    oddName: `Market ${id}`,
    betBuilderValue: 6.5,
    outcome: { outcome: `Outcome ${id}`, oddValue: 1.5 + id, status: OutcomeStatus.WINNING },
    enrichments: { tvChannels: { One: {} }, tavrinsportHighlights: ['javascript:alert(1)'] },
    ...fields,
  });

@Component({
  standalone: true,
  imports: [BetBuilderDetailItemComponent],
  template: `<ui-bet-builder-detail-information [data]="legs()" [status]="status" [oddsFormat]="odds" [enrichmentConfig]="enrichment()"
    ><ng-template let-eventId><span class="test-tv">{{ eventId }}</span></ng-template></ui-bet-builder-detail-information
  >`,
})
class HostComponent {
  readonly legs = signal([leg(1), leg(2), leg(3)]);
  readonly enrichment = signal<Record<string, unknown> | undefined>({ tavrinsport: { enable: true }, tvChannels: { enable: true } });
  readonly status = OutcomeStatus.LOSING;
  readonly odds = OddsFormat.DECIMAL;
}

describe('BetBuilderDetailItemComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  const open = vi.fn();
  const all = (selector: string) => Array.from(fixture.nativeElement.querySelectorAll(selector)) as HTMLElement[];
  const legBlocks = () => all('.sb-bet-builder-detail-information');

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideConfiguration({}), provideTranslateService(), provideMockStore(), { provide: LanguageService, useValue: { currLang: 'en' } }, { provide: WindowToken, useValue: { open } }],
    });
    fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
  });

  afterEach(() => document.querySelector('.cdk-overlay-container')?.replaceChildren());

  it('prices three legs once, on the last, with the combined price and the bet status there', () => {
    expect(all('.sb-bet-builder-detail-information__price').map((price) => price.textContent?.trim())).toEqual(['6.50']);
    expect(legBlocks()[2].querySelector('.sb-bet-builder-detail-information__price')).not.toBeNull();
    expect(legBlocks()[2].querySelector('.sb-bet-builder-detail-information__status--lost')).not.toBeNull();
    expect(all('.sb-bet-builder-detail-information__marker')).toHaveLength(6);
  });

  it('prices one leg with its own odd and draws no markers', () => {
    fixture.componentInstance.legs.set([leg(1)]);
    fixture.detectChanges();
    expect(all('.sb-bet-builder-detail-information__price')[0].textContent?.trim()).toBe('2.50');
    expect(all('.sb-bet-builder-detail-information__marker')).toHaveLength(0);
  });

  it('keeps the media buttons on the first leg, opens the TV panel there, and never opens a script address', () => {
    expect(legBlocks().map((block) => !!block.querySelector('.sb-bet-builder-detail-information__tv'))).toEqual([true, false, false]);
    (fixture.nativeElement.querySelector('.sb-bet-builder-detail-information__tv') as HTMLElement).click();
    fixture.detectChanges();
    expect(document.querySelector('.cdk-overlay-container .test-tv')?.textContent).toBe('9');
    (fixture.nativeElement.querySelector('.sb-bet-builder-detail-information__highlights') as HTMLElement).click();
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ['a finished event', [leg(1, { status: EventStatus.RESULTED }), leg(2)], { tvChannels: { enable: true } }],
    ['no enrichment switches', [leg(1), leg(2)], undefined],
  ])('draws no TV button for %s', (_, legs, enrichment) => {
    fixture.componentInstance.legs.set(legs);
    fixture.componentInstance.enrichment.set(enrichment);
    fixture.detectChanges();
    expect(all('.sb-bet-builder-detail-information__tv')).toHaveLength(0);
  });

  it('names the competitor a specifier points at, in the market and the outcome', () => {
    const competitors = [{ name: 'Arsenal', externalIds: { a: 'sr:1' } }];
    fixture.componentInstance.legs.set([leg(1, { oddName: 'Goals of {%team}', specifiers: { team: 'sr:1' }, competitors, outcome: { outcome: '{%team} over', oddValue: 2, status: OutcomeStatus.ACTIVE } })]);
    fixture.detectChanges();
    expect(all('.sb-bet-builder-detail-information__market span')[0].textContent?.trim()).toBe('Goals of Arsenal');
    expect(all('.sb-bet-builder-detail-information__outcome')[0].textContent?.trim()).toBe('Arsenal over');
  });

  it('shows both market names of a leg that carries both', () => {
    fixture.componentInstance.legs.set([leg(1, { oddTypeName: 'Type name' })]);
    fixture.detectChanges();
    expect(all('.sb-bet-builder-detail-information__market span').map((name) => name.textContent?.trim())).toEqual(['Market 1', 'Type name']);
  });
});
