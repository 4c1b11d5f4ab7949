import { afterNextRender, ChangeDetectionStrategy, Component, computed, ElementRef, inject, input, signal, viewChild } from '@angular/core';
import { ImageType, Market, OddType } from '@app/model';
import { DeviceService } from '@app/shell';
import { TranslatePipe } from '@ngx-translate/core';
import { InfoAltIcon } from '../../../icons/definitions';
import { IconComponent } from '../../../icons/icon/icon.component';
import { IconRegistryService } from '../../../icons/registry/icon-registry.service';
import { marketDescriptionText } from './market-description-text';

/** A market's description with an info icon; a phone starts with one cut line the player can open and close. */
@Component({
  selector: 'ui-event-odds-market-description',
  standalone: true,
  imports: [IconComponent, TranslatePipe],
  template: `<ui-icon class="ui-event-odds-market-description__icon" [iconType]="inlineSvg" iconName="info-alt" iconSize="size-16" />
    <span #textLine class="ui-event-odds-market-description__text" [class.ui-event-odds-market-description__text--collapsed]="isMobile && collapsed()">{{ text() }}</span>
    @if (isMobile && hasToggle()) {
      <button type="button" class="ui-event-odds-market-description__toggle" (click)="collapsed.set(!collapsed())">
        {{ (collapsed() ? 'EventView.MARKET_DESC.SHOW_MORE' : 'EventView.MARKET_DESC.HIDE') | translate }}
      </button>
    }`,
  styleUrl: './event-odds-market-description.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[hidden]': '!text()' },
})
export class EventOddsMarketDescriptionComponent {
  /** The market described. */
  readonly odd = input<Market | null | undefined>();
  /** The odd types, whose description stands in when the market has none. */
  readonly oddTypes = input<readonly OddType[] | null | undefined>();

  readonly text = computed(() => marketDescriptionText(this.odd(), this.oddTypes()));
  /** Whether the phone's text is held to one line. */
  readonly collapsed = signal(true);
  /** Whether the first drawing found the text longer than its line. */
  readonly hasToggle = signal(false);

  protected readonly inlineSvg = ImageType.INLINE_SVG;
  protected readonly isMobile = inject(DeviceService).isMobile;
  private readonly textElement = viewChild.required<ElementRef<HTMLElement>>('textLine');

  constructor() {
    inject(IconRegistryService).register([InfoAltIcon]);
    // Measured once, after the first drawing: later texts or widths keep the first answer.
    afterNextRender({
      read: () => {
        const element = this.textElement().nativeElement;
        if (this.isMobile && element.scrollWidth > element.clientWidth) this.hasToggle.set(true);
      },
    });
  }
}
