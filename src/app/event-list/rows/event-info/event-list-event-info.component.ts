import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { RowEvent } from '../models/row-event';
import { chooseEventInfo } from './choose-event-info';
import { EventInfoBindings } from './event-info-bindings';
import { EventInfoInPlayComponent } from './in-play/event-info-in-play.component';
import { EventInfoOutrightComponent } from './outright/event-info-outright.component';
import { EventInfoPrematchComponent } from './prematch/event-info-prematch.component';

/** The information cell of a desktop row: the prematch, in-play or outright view, by the event's status and type. */
@Component({
  selector: 'qv-event-list-event-info',
  standalone: true,
  imports: [EventInfoPrematchComponent, EventInfoInPlayComponent, EventInfoOutrightComponent],
  templateUrl: './event-list-event-info.component.html',
  styles: ':host { display: flex; min-width: 0; height: 100%; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventListEventInfoComponent extends EventInfoBindings {
  /** Width the list measures for the competitor column, in px. */
  readonly competitorSize = input<number>();
  /** The sport's icon. */
  readonly sportIcon = input<string>();
  /** Sub-folder of the sport's icon. */
  readonly sportIconSubPath = input<string>();
  /** Whether the sport's icon is drawn in colour. */
  readonly sportIconColored = input<boolean>();
  /** Whether the row's dropdown is open. */
  readonly isDropdownExpanded = input<boolean>();

  /** The animation mark was tapped. */
  readonly animationClick = output<void>();

  /** The view shown; a change of status, type or upcoming flag replaces it. */
  readonly view = computed(() => chooseEventInfo(this.event()));

  /** Passes the tap on. */
  onEventClick(event: RowEvent): void {
    this.eventClick.emit(event);
  }

  /** Passes the statistics tap on. */
  onMatchCenterClick(event: RowEvent): void {
    this.matchCenterClick.emit(event);
  }

  /** Passes the stream tap on. */
  onStreamClick(): void {
    this.streamClick.emit();
  }

  /** Passes the animation tap on. */
  onAnimationClick(): void {
    this.animationClick.emit();
  }
}
