import { NgComponentOutlet, NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { fontClasses, HighlightPiecesPipe } from '@app/formatting';
import { LayoutType, Market, OddLayout } from '@app/model';
import { LanguageService } from '@app/shell';
import { IconComponent } from '../../../icons/icon/icon.component';
import { DependencyInfoComponent } from '../../parts/dependency-info/dependency-info.component';
import { EventOddsMarketDescriptionComponent } from '../../parts/market-description/event-odds-market-description.component';
import { ShowMoreComponent } from '../../parts/show-more/show-more.component';
import { OutcomeTextsService } from '../../outcomes/outcome-texts.service';
import { SpecifierHeadingComponent } from '../../parts/specifier-heading/specifier-heading.component';
import { EventEuropeanBoostedComponent } from '../../templates/event-european-boosted/event-european-boosted.component';
import { EventEuropeanCorrectScoreComponent } from '../../templates/event-european-correct-score/event-european-correct-score.component';
import { EventEuropeanDefaultComponent } from '../../templates/event-european-default/event-european-default.component';
import { EventEuropeanMatchbetTotalsComponent } from '../../templates/event-european-matchbet-totals/event-european-matchbet-totals.component';
import { EventEuropeanPlayersComponent } from '../../templates/event-european-players/event-european-players.component';
import { HeadedMarketItem } from '../headed-market-item';
import { outcomeTemplate, OutcomeTemplate } from './european-lines';

/**
 * One market in the European layout: its heading (name, favourite star, bet-builder dependency marks, fold), its
 * description, its lines in the outcome template of their layout code and the show-more control of long player
 * and score markets on the phone. Every click and press on an outcome goes up with its line. The heading's page tag
 * and font classes are plain attributes and its name a computed value: a directive or pipe on each of a page's 300
 * headings cost its first draw.
 */
@Component({
  selector: 'ui-european-item',
  standalone: true,
  imports: [
    DependencyInfoComponent,
    EventEuropeanBoostedComponent,
    EventEuropeanCorrectScoreComponent,
    EventEuropeanDefaultComponent,
    EventEuropeanMatchbetTotalsComponent,
    EventEuropeanPlayersComponent,
    EventOddsMarketDescriptionComponent,
    HighlightPiecesPipe,
    IconComponent,
    NgComponentOutlet,
    NgTemplateOutlet,
    ShowMoreComponent,
    SpecifierHeadingComponent,
  ],
  templateUrl: './european-item.component.html',
  styleUrl: '../market-item.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EuropeanItemComponent extends HeadedMarketItem {
  /** The player's odds layout. */
  readonly layoutType = input<LayoutType | null | undefined>();

  /** Whether the first line is a correct-score market: the show-more control takes its look. */
  readonly isCorrectScore = computed(() => this.first()?.layout === OddLayout.CORRECT_SCORE);

  private readonly texts = inject(OutcomeTextsService);
  // Its own value: the event changes with every price, its competitors hardly ever.
  private readonly competitors = computed(() => this.event()?.competitors ?? null);
  /** The heading's name: the first line's, with team names and specifier values in place. */
  readonly heading = computed(() => {
    const line = this.first();
    return this.texts.fullName(this.texts.name(line?.name, LayoutType.EUROPEAN, this.competitors(), true), line?.specifiers, null);
  });

  // Read once: a language change reloads the route, which makes the items again.
  protected readonly headingFont = fontClasses(inject(LanguageService).currLang, 'bold');
  protected readonly templates = OutcomeTemplate;

  /** The template a line is drawn in. */
  templateOf(line: Market): OutcomeTemplate {
    return outcomeTemplate(line, this.groupType());
  }
}
