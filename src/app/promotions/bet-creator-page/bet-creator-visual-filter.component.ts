/*
 * Draws the filter buttons and reports taps, without keeping a filter itself. The current visual,
 * event tag and tickets come in as inputs, and the computed button list follows them. A tap is
 * turned into the next pair of filters and emitted through two outputs, one per dimension. A
 * button therefore changes its look only once the parent has passed the new values back in.
 */
import { ChangeDetectionStrategy, Component, ViewEncapsulation, computed, input, output } from '@angular/core';
import { PromotionVisual, TicketPromotion } from '@app/bonuses';
import { PtDirective } from '@app/formatting';
import { ImageType, PromotionEventTag } from '@app/model';
import { ButtonComponent, IconComponent } from '@app/ui-kit';
import { TranslatePipe } from '@ngx-translate/core';
import { BetCreatorFilterEntry, filtersAfterTap, isEntryActive, shownFilterEntries } from './bet-creator-filters';

/**
 * Keyed by the values of two enums at once, so a visual and an event tag that both get a button
 * must not share a value. An entry in BET_CREATOR_FILTER_ENTRIES without a row here would still
 * get a button, but with no text or icon.
 */
const BUTTONS: Record<string, { text: string; icon: string; size: string }> = {
  [PromotionEventTag.SPECIAL]: { text: 'BetCreator.VISUALS.SPECIAL', icon: 'fire', size: 'size-20' },
  [PromotionVisual.BOOSTED_MULTI]: { text: 'BetCreator.VISUALS.BOOSTED_MULTI', icon: 'boosted-odd', size: 'size-22' },
  [PromotionEventTag.POPULAR]: { text: 'BetCreator.VISUALS.POPULAR', icon: 'like-solid', size: 'size-20' },
};

/** The bet creator's filter buttons for the chosen sport's tickets: those that list something, and the active one. */
@Component({
  selector: 'qv-bet-creator-dedicated-visual-filter',
  template: `
    <div class="sb-bet-creator-filter">
      @for (button of buttons(); track button.entry.value) {
        <ui-button
          size="xs-small"
          class="sb-bet-creator-filter__button"
          pt
          [ptItem]="button.entry.value"
          [ptStatus]="button.active ? 'selected' : 'notSelected'"
          [active]="button.active"
          (clickAction)="onClick(button.entry)"
        >
          <ui-icon [iconType]="svg" [iconName]="button.icon" [iconSize]="button.size" />
          {{ button.text | translate }}
        </ui-button>
      }
    </div>
  `,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ButtonComponent, IconComponent, PtDirective, TranslatePipe],
})
export class BetCreatorVisualFilterComponent {
  readonly currentVisual = input<PromotionVisual>(PromotionVisual.ALL);
  readonly currentEventType = input<PromotionEventTag>(PromotionEventTag.ALL);
  /** The chosen sport's tickets. */
  readonly promotions = input<readonly TicketPromotion[]>([]);
  /**
   * Emits PromotionVisual.ALL when the visual is cleared, so a listener needs no separate reset
   * case.
   */
  readonly updateCurrentFilter = output<PromotionVisual>();
  readonly updateEventTypeFilter = output<PromotionEventTag>();
  readonly svg = ImageType.INLINE_SVG;

  private readonly filters = computed(() => ({ visual: this.currentVisual(), eventType: this.currentEventType() }));
  /**
   * Depends on the filters as well as the tickets, because the active button stays in the list
   * even when it would list nothing; without that it could not be tapped off.
   */
  readonly buttons = computed(() =>
    shownFilterEntries(this.promotions(), this.filters()).map((entry) => ({ entry, active: isEntryActive(entry, this.filters()), ...BUTTONS[entry.value] })),
  );

  /** Tells the filters after the tap: each dimension that changes, the one tapped last. */
  onClick(entry: BetCreatorFilterEntry): void {
    // Worked out before anything is emitted, so both emissions belong to the same tap. With
    // SPECIAL in force, a tap on BOOSTED_MULTI gives that visual and the tag ALL: the tag goes out
    // first, then the visual. A second tap on SPECIAL instead gives ALL for both, and just the tag
    // is emitted, as the visual was ALL already.
    const next = filtersAfterTap(entry, this.filters());
    if (entry.kind === 'visual') {
      if (next.eventType !== this.currentEventType()) this.onEventTypeFilterClick(next.eventType);
      this.onPromotionFilterClick(next.visual);
    } else {
      if (next.visual !== this.currentVisual()) this.onPromotionFilterClick(next.visual);
      this.onEventTypeFilterClick(next.eventType);
    }
  }

  onPromotionFilterClick(visual: PromotionVisual): void {
    this.updateCurrentFilter.emit(visual);
  }

  onEventTypeFilterClick(eventType: PromotionEventTag): void {
    this.updateEventTypeFilter.emit(eventType);
  }
}
