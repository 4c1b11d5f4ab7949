import { inject, Pipe, PipeTransform } from '@angular/core';
import { CoreConfig, DeviceService } from '@app/shell';
import { FORMATTING_CONFIG } from '../../formatting-config';

const DEFAULT_PICTURE = 'default';

/** Gives the address of a sport's header picture for the current device. */
@Pipe({ name: 'sportImageUrl', standalone: true })
export class SportImageUrlPipe implements PipeTransform {
  private readonly config = inject(CoreConfig);
  private readonly deviceName = inject(DeviceService).deviceName;

  /** Returns the sport's own picture when it has one, otherwise the default picture. */
  transform(sportKey: string | null | undefined, hasOwnPicture?: boolean | null): string {
    const domain = this.config.select(FORMATTING_CONFIG, 'environment.domain');
    const folder = hasOwnPicture && sportKey ? encodeURIComponent(sportKey) : DEFAULT_PICTURE;
    return `${domain}/assets/images/sports/${folder}/${this.deviceName}.jpg`;
  }
}
