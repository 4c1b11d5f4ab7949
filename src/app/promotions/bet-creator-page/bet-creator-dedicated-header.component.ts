import { ChangeDetectionStrategy, Component, ViewEncapsulation, input, output } from '@angular/core';
import { TicketPromotionSportGroup } from '@app/bonuses';
import { PtDirective } from '@app/formatting';
import { ImageType } from '@app/model';
import { IconComponent } from '@app/ui-kit';

/** The bet creator's sport bar: one tab per sport with its count of tickets, the chosen sport marked. */
@Component({
  selector: 'qv-bet-creator-dedicated-header',
  template: `
    <nav class="sb-bet-creator-sports">
      @for (group of dedicatedPromotions(); track group.sportId; let position = $index) {
        <button
          type="button"
          class="sb-bet-creator-sports__tab"
          pt
          ptItem="sport"
          [ptId]="group.sportId"
          [class.sb-bet-creator-sports__tab--active]="group.sportId === currentSportId()"
          [attr.aria-pressed]="group.sportId === currentSportId()"
          (click)="onSportClick(group.sportId, position)"
        >
          <span class="sb-bet-creator-sports__count">{{ group.promotionsCount }}</span>
          <ui-icon [iconType]="png" iconOrigin="sport" iconSize="size-32" [iconName]="group.sportIcon.toLowerCase()" />
          <span class="sb-bet-creator-sports__name">{{ group.sportName }}</span>
        </button>
      }
    </nav>
  `,
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IconComponent, PtDirective],
})
export class BetCreatorDedicatedHeaderComponent {
  /** The sports' groups in bar order. */
  readonly dedicatedPromotions = input<readonly TicketPromotionSportGroup[]>([]);
  /** The chosen sport. */
  readonly currentSportId = input<number>();
  /** A tab was tapped: its sport. */
  readonly sportClick = output<number>();
  /** A tab was tapped: its position in the bar, after `sportClick`. */
  readonly currentIndex = output<number>();
  readonly png = ImageType.PNG;

  /** Tells the tapped sport, then its position. */
  onSportClick(sportId: number, position: number): void {
    this.sportClick.emit(sportId);
    this.currentIndex.emit(position);
  }
}
