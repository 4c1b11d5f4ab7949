import { ChangeDetectionStrategy, Component, computed, inject, input, linkedSignal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { LocaleDatePipe, SbScorePipe } from '@app/formatting';
import { DeviceType, EventStatus } from '@app/model';
import { ButtonComponent, IconComponent, UnderlinedButtonDirective } from '@app/ui-kit';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { map } from 'rxjs';
import { BetradarWidgetModule } from '../../theater/options/betradar-widget.module';
import { matchCenterTabs } from '../match-center-widgets';
import { MatchCenterFacade } from '../store/match-center.facade';
import { matchCenterHeader } from './match-center-header';
import { pageDevice } from './page-device';

/** The match centre of one event: its header, and the provider widgets its status offers in tabs. */
@Component({
  selector: 'qv-match-center-container',
  standalone: true,
  imports: [BetradarWidgetModule, ButtonComponent, IconComponent, LocaleDatePipe, SbScorePipe, TranslatePipe, UnderlinedButtonDirective],
  templateUrl: './match-center-container.component.html',
  styleUrl: './match-center-container.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'sb-match-center' },
})
export class MatchCenterContainerComponent {
  readonly device = input<DeviceType | null>();

  protected readonly MOBILE = DeviceType.MOBILE;
  protected readonly LIVE = EventStatus.LIVE;
  // The widgets keep the language they were first drawn in.
  protected readonly language = inject(TranslateService).getCurrentLang() ?? '';
  protected readonly state = toSignal(inject(MatchCenterFacade).selectState());
  private readonly deviceParam = toSignal(inject(ActivatedRoute).queryParamMap.pipe(map((query) => query.get('m'))));
  protected readonly pageDevice = computed(() => pageDevice(this.deviceParam(), this.device()));
  protected readonly header = computed(() => matchCenterHeader(this.state()?.event));
  protected readonly tabs = computed(() => matchCenterTabs(this.state()?.event.status), { equal: (a, b) => a.length === b.length && a.every((tab, i) => tab === b[i]) });
  // Live updates replace the event every second; only another event or another set of tabs is a new selection.
  private readonly eventId = computed(() => this.state()?.eventId);
  /** The shown widget: the first tab after each new selection, the player's choice until the next. */
  protected readonly currentType = linkedSignal<{ eventId: number | undefined; tabs: ReturnType<typeof matchCenterTabs> }, string | undefined>({
    source: () => ({ eventId: this.eventId(), tabs: this.tabs() }),
    computation: ({ tabs }, previous) => tabs[0]?.type ?? previous?.value,
  });

  protected onTabClick(type: string): void {
    this.currentType.set(type);
  }
}
