import { Pipe, PipeTransform } from '@angular/core';
import { EventMarketGroup } from '@app/model';

/** The element id of an odd group on the page: its name without white space. */
@Pipe({ name: 'oddGroupElementId', standalone: true })
export class OddGroupElementIdPipe implements PipeTransform {
  transform(group: Pick<EventMarketGroup, 'name'>): string {
    return (group.name ?? '').replace(/\s/g, '');
  }
}
