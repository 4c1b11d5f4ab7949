import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Event, EventStatus } from '@app/model';
import { anEvent } from '@app/model/testing';
import { provideConfiguration } from '@app/shell/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, of } from 'rxjs';
import { BetradarWidgetModule } from '../../theater/options/betradar-widget.module';
import { MatchCenterSelection } from '../store/match-center-selection';
import { MatchCenterFacade } from '../store/match-center.facade';
import { MatchCenterContainerComponent } from './match-center-container.component';

// Stands in for the provider's widget: only the type it is handed matters here.
@Component({ selector: 'qv-betradar-widget', standalone: true, template: '' })
class WidgetStub {
  readonly type = input<string>();
  readonly device = input<unknown>();
  readonly lang = input<string>();
  readonly externalIds = input<unknown>();
}

const COMPETITORS = [
  { id: 1, name: 'Harbour FC', externalIds: { betradarId: 'sr:competitor:1' } },
  { id: 2, name: 'Valley United', externalIds: { betradarId: 'sr:competitor:2' } },
] as Event['competitors'];

const liveMatch = (id: number, home: number, away: number) =>
  anEvent({
    id,
    sportId: 1,
    status: EventStatus.LIVE,
    competitors: COMPETITORS,
    externalIds: { betradarUnified: 'p:match:4711' } as Event['externalIds'],
    additionalData: { scoreboard: { data: { currentHomeScore: home, currentAwayScore: away, fullTimeHomeScore: home, fullTimeAwayScore: away } } },
  });

function render(first: Event) {
  const state = new BehaviorSubject<MatchCenterSelection>({ eventId: first.id, event: first, loading: false });
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      provideConfiguration({ additional: { sports: { '1': { name: 'soccer' } } } }),
      { provide: MatchCenterFacade, useValue: { selectState: () => state } },
      { provide: ActivatedRoute, useValue: { queryParamMap: of(convertToParamMap({})) } },
    ],
  });
  TestBed.overrideComponent(MatchCenterContainerComponent, { remove: { imports: [BetradarWidgetModule] }, add: { imports: [WidgetStub] } });
  const fixture = TestBed.createComponent(MatchCenterContainerComponent);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const show = (event: Event) => {
    state.next({ eventId: event.id, event, loading: false });
    fixture.detectChanges();
  };
  return {
    show,
    score: () => element.querySelector('.sb-match-center__result')?.textContent?.trim(),
    activeTab: () => element.querySelector('.sb-match-center__tabs .sb-button--active')?.textContent?.trim(),
    clickTab: (name: string) => {
      [...element.querySelectorAll<HTMLElement>('.sb-match-center__tabs ui-button')].find((button) => button.textContent?.trim() === name)?.click();
      fixture.detectChanges();
    },
    widgetType: () => fixture.debugElement.query((node) => node.componentInstance instanceof WidgetStub)?.componentInstance.type(),
  };
}

describe('qv-match-center-container under live updates', () => {
  it('shows each new score of its event and keeps the tab the player chose', () => {
    const page = render(liveMatch(7, 2, 1));
    expect(page.score()).toBe('2 : 1');
    page.clickTab('Head to Head');
    expect([page.activeTab(), page.widgetType()]).toEqual(['Head to Head', 'match.headToHead']);

    for (const [home, away] of [[3, 1], [3, 2], [18, 18]]) {
      page.show(liveMatch(7, home, away));
      expect([page.score(), page.activeTab(), page.widgetType()]).toEqual([`${home} : ${away}`, 'Head to Head', 'match.headToHead']);
    }
  });

  it('reads a soccer match by its full-time score, as the event page does: a current score alone does not move it', () => {
    const page = render(liveMatch(7, 2, 1));
    const currentOnly = liveMatch(7, 2, 1);
    currentOnly.additionalData = { scoreboard: { data: { currentHomeScore: 5, currentAwayScore: 5, fullTimeHomeScore: 2, fullTimeAwayScore: 1 } } };
    page.show(currentOnly);
    expect(page.score()).toBe('2 : 1');
  });

  it('opens another event on its first tab', () => {
    const page = render(liveMatch(7, 2, 1));
    page.clickTab('Table');
    page.show(liveMatch(8, 0, 0));
    expect([page.score(), page.activeTab(), page.widgetType()]).toEqual(['0 : 0', 'Live Tracker', 'match.lmtPlus']);
  });
});
