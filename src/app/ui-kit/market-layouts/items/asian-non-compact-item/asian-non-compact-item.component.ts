import { NgComponentOutlet, NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, output } from '@angular/core';
import { HighlightPiecesPipe, NameConverterPipe, ReplaceSpecifierPipe, UiFontDirective, PtDirective } from '@app/formatting';
import { LayoutType, Market, OddClickPayload } from '@app/model';
import { TranslatePipe } from '@ngx-translate/core';
import { IconComponent } from '../../../icons/icon/icon.component';
import { CheckboxComponent } from '../../../shared/checkbox/checkbox.component';
import { SliderCheckboxDirective } from '../../../shared/checkbox/slider-checkbox.directive';
import { DependencyInfoComponent } from '../../parts/dependency-info/dependency-info.component';
import { EventOddsMarketDescriptionComponent } from '../../parts/market-description/event-odds-market-description.component';
import { ShowMoreComponent } from '../../parts/show-more/show-more.component';
import { SpecifierHeadingComponent } from '../../parts/specifier-heading/specifier-heading.component';
import { EventAsianNonCompactBoostedComponent } from '../../templates/event-asian-non-compact-boosted/event-asian-non-compact-boosted.component';
import { EventAsianNonCompactCorrectScoreComponent } from '../../templates/event-asian-non-compact-correct-score/event-asian-non-compact-correct-score.component';
import { EventAsianNonCompactHorizontalComponent } from '../../templates/event-asian-non-compact-horizontal/event-asian-non-compact-horizontal.component';
import { EventAsianNonCompactMatchbetTotalComponent } from '../../templates/event-asian-non-compact-matchbet-total/event-asian-non-compact-matchbet-total.component';
import { EventAsianNonCompactVerticalLeveledComponent } from '../../templates/event-asian-non-compact-vertical-leveled/event-asian-non-compact-vertical-leveled.component';
import { EventAsianNonCompactVerticalComponent } from '../../templates/event-asian-non-compact-vertical/event-asian-non-compact-vertical.component';
import { HeadedMarketItem } from '../headed-market-item';
import { AsianTemplate, asianTemplate, hiddenOutcomeCount } from './asian-templates';

/** What the item reports for a tap or a press: the outcome and the line that holds it. */
export type MarketItemClick = Pick<OddClickPayload, 'outcome' | 'odd'>;

// The line sheets of the event list put this id on the placeholder of an outcome a line lacks.
const PLACEHOLDER_OUTCOME_ID = -1;

/**
 * One market in the Asian non-compact layout: its heading (name, favourite star, dependency marks, short-code
 * switch, fold) or the swap view's removable heading, its description, its lines in the Asian template of their
 * layout code and the show-more control of long player and score markets on the phone. The competitors read 1
 * and 2 and the draw X in its buttons; every click and press goes up with its line.
 */
@Component({
  selector: 'ui-asian-non-compact-item',
  standalone: true,
  imports: [
    CheckboxComponent,
    DependencyInfoComponent,
    EventAsianNonCompactBoostedComponent,
    EventAsianNonCompactCorrectScoreComponent,
    EventAsianNonCompactHorizontalComponent,
    EventAsianNonCompactMatchbetTotalComponent,
    EventAsianNonCompactVerticalComponent,
    EventAsianNonCompactVerticalLeveledComponent,
    EventOddsMarketDescriptionComponent,
    HighlightPiecesPipe,
    IconComponent,
    NameConverterPipe,
    NgComponentOutlet,
    NgTemplateOutlet,
    PtDirective,
    ReplaceSpecifierPipe,
    ShowMoreComponent,
    SliderCheckboxDirective,
    SpecifierHeadingComponent,
    TranslatePipe,
    UiFontDirective,
  ],
  templateUrl: './asian-non-compact-item.component.html',
  styleUrls: ['../market-item.scss', './asian-non-compact-item.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AsianNonCompactItemComponent extends HeadedMarketItem {
  /** The player used the short-code switch; the markets area flips the codes. */
  readonly oddShortCodeToggle = output<void>();

  /** The event's competitors, for the heading and the labels naming one by id. */
  readonly competitors = computed(() => this.event()?.competitors ?? null);
  /** The ids of the event's enhanced odds, for the line templates. */
  readonly enhancedOdds = computed(() => this.event()?.enrichment?.enhancedOdds);
  /** How many outcomes of the first line "show more" brings. */
  readonly showMoreCount = computed(() =>
    hiddenOutcomeCount(this.first(), this.groupKey(), { scoreRowCount: this.scoreRowCount, visibleOutcomesLength: this.visibleOutcomesLength }),
  );

  protected readonly europeanNames = LayoutType.EUROPEAN;
  protected readonly asianNames = LayoutType.ASIAN_NOT_COMPACT;
  protected readonly templates = AsianTemplate;

  /** The template a line is drawn in. */
  templateOf(line: Market | undefined): AsianTemplate {
    return line ? asianTemplate(line, this.groupType()) : AsianTemplate.NONE;
  }

  /** A choice reported by a template; the placeholder of a missing outcome is never one. */
  override onOddClick(click: MarketItemClick): void {
    if (!isPlaceholder(click)) super.onOddClick(click);
  }

  /** A press or its early end reported by a template, passed up unless it was on a placeholder. */
  onPress(target: { emit(click: MarketItemClick): void }, click: MarketItemClick): void {
    if (!isPlaceholder(click)) this.forward(target, click);
  }
}

function isPlaceholder({ outcome }: MarketItemClick): boolean {
  return outcome.id === PLACEHOLDER_OUTCOME_ID;
}
