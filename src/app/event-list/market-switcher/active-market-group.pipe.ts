import { Pipe, PipeTransform } from '@angular/core';
import { SwitcherItem } from './switcher-item';

/** The first switcher item whose id is the given one (strictly equal); nothing when none matches. */
@Pipe({ name: 'activeMarketGroup', standalone: true })
export class ActiveMarketGroupPipe implements PipeTransform {
  transform(items: readonly SwitcherItem[] | null | undefined, id: number | null | undefined): SwitcherItem | undefined {
    return items?.find((item) => item.id === id);
  }
}
