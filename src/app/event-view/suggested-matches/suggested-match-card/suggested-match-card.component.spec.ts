import { TestBed } from '@angular/core/testing';
import { Competitor, EventStatus } from '@app/model';
import { inTimeZone } from '@app/model/testing';
import { LanguageService } from '@app/shell';
import { provideConfiguration } from '@app/shell/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { SuggestedMatch } from '../../store/event-view.selectors';
import { SuggestedMatchCardComponent } from './suggested-match-card.component';

const HOSTILE = '<img src=x onerror=alert(1)>';
const sides = [Object.assign(new Competitor(), { id: 1, name: HOSTILE, externalIds: {} }), Object.assign(new Competitor(), { id: 2, name: 'Away' })];
const match = (fields: Partial<SuggestedMatch>): SuggestedMatch => ({ id: 5, leagueName: 'League', sportId: 1, startDate: '2026-03-12T18:30:00', competitors: sides, ...fields }) as SuggestedMatch;

describe('SuggestedMatchCardComponent', () => {
  function render(shown: SuggestedMatch | undefined) {
    TestBed.configureTestingModule({ providers: [provideConfiguration(), provideTranslateService(), { provide: LanguageService, useValue: { currLang: 'en' } }] });
    const fixture = TestBed.createComponent(SuggestedMatchCardComponent);
    fixture.componentRef.setInput('match', shown);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const texts = (selector: string) => Array.from(element.querySelectorAll(selector)).map((node) => node.textContent!.trim());
    return { element, texts };
  }

  it('shows a pre-match card with its markets on the first row and its start on the second, names as text', () => {
    const { texts, element } = inTimeZone('UTC', () => render(match({ status: EventStatus.PREMATCH, marketsCount: 0, oddsCount: 14 })));
    expect(texts('.sb-suggested-match-card__team-name')).toEqual([HOSTILE, 'Away']);
    expect(texts('.sb-suggested-match-card__markets-badge')).toEqual(['+14']);
    expect(texts('.sb-suggested-match-card__start-time')).toEqual(['12 Mar, 18:30']);
    expect(element.querySelector('img[src="x"]')).toBeNull();
  });

  it('shows a live card with both scores, "-" for what the scoreboard lacks, and its markets and clock', () => {
    const { texts, element } = render(match({ status: EventStatus.LIVE, marketsCount: 7, additionalData: { scoreboard: { data: { currentHomeScore: 2 } } } }));
    expect(element.querySelector('.sb-suggested-match-card--live')).not.toBeNull();
    expect(texts('.sb-suggested-match-card__score')).toEqual(['-', '-']);
    expect(texts('.sb-suggested-match-card__markets')).toEqual(['+7']);
    expect(element.querySelector('ui-match-time')).not.toBeNull();
  });

  it('shows both live scores when the scoreboard has them', () => {
    const { texts } = render(match({ status: EventStatus.LIVE, additionalData: { scoreboard: { data: { currentHomeScore: 2, currentAwayScore: 0 } } } }));
    expect(texts('.sb-suggested-match-card__score')).toEqual(['2', '0']);
  });

  it('shows "no comp" without competitors and "+" alone without counts', () => {
    const { texts, element } = render(match({ status: EventStatus.PREMATCH, competitors: undefined }));
    expect(texts('.sb-suggested-match-card__team-name')).toEqual(['no comp', 'no comp']);
    expect(element.querySelector('.sb-suggested-match-card__logo')).toBeNull();
    expect(texts('.sb-suggested-match-card__markets-badge')).toEqual(['+']);
  });

  it('draws nothing without a match', () => expect(render(undefined).element.children.length).toBe(0));
});
