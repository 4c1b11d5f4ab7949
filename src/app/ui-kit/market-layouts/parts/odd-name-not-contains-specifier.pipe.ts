import { Pipe, PipeTransform } from '@angular/core';
import { Market, nameLeavesSpecifierUnshown } from '@app/model';

/** Whether a market's name leaves a specifier value unshown, so the value stands beside its outcomes. */
@Pipe({ name: 'sbOddNameNotContainsSpecifier', standalone: true })
export class OddNameNotContainsSpecifierPipe implements PipeTransform {
  /** True without specifiers or when a key's placeholder is missing from the name. */
  transform(market: Market | null | undefined): boolean {
    return nameLeavesSpecifierUnshown(market);
  }
}
