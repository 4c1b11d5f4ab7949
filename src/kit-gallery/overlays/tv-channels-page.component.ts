import { ChangeDetectionStrategy, Component, ViewEncapsulation, inject } from '@angular/core';
import { DeviceType, TvChannel } from '@app/model';
import { DeviceService } from '@app/shell';
import { TvChannelLayout } from '@app/ui-kit';
import { TvChannelModule } from '../../app/match-media/tv-channels/tv-channel/tv-channel.module';

const channel = (title: string, iconCode: string | null, streamLink: string | null): TvChannel => ({ title, iconCode, streamLink, data: null });

/**
 * The TV-channel list in both layouts with channels that carry stream links, which the back end's events never do:
 * an http(s) one, one that is a script address, and none.
 */
@Component({
  selector: 'qv-tv-channels-page',
  imports: [TvChannelModule],
  template: `<section id="vertical" class="tv-channels-page__box">
      <ui-tv-channel [device]="device" [layoutType]="VERTICAL" [tvChannels]="channels" [additionalData]="times" />
    </section>
    <section id="horizontal" class="tv-channels-page__box">
      <ui-tv-channel [device]="device" [layoutType]="HORIZONTAL" [tvChannels]="channels" [additionalData]="times" />
    </section>`,
  styles: `.tv-channels-page__box { max-width: 360px; padding: 8px 16px; }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
})
export class TvChannelsPageComponent {
  readonly device: DeviceType = inject(DeviceService).device;
  readonly VERTICAL = TvChannelLayout.VERTICAL;
  readonly HORIZONTAL = TvChannelLayout.HORIZONTAL;
  readonly channels: Record<string, TvChannel> = {
    'Setanta Live': channel('Setanta Live', 'setanta', 'https://stream.example/setanta'),
    'Tavrin Script': channel('Tavrin Script', 'tavrinsport', 'javascript:alert(1)'),
    'Plain Channel': channel('Plain Channel', null, null),
  };
  readonly times = { 'Setanta Live': '2026-05-01T18:30:00Z', 'Tavrin Script': '2026-05-01T19:00:00Z' };
}
