import { Pipe, PipeTransform } from '@angular/core';

/** Drops the first two time filters of the tree unless the filters sit on a single line. */
@Pipe({ name: 'sbTreeFilterSlice', standalone: true })
export class SbTreeFilterSlicePipe implements PipeTransform {
  /** Returns the whole list on a single line, otherwise the list without its first two entries. */
  transform<T>(list: T[] | null | undefined, singleLine?: boolean | null): T[] {
    if (!list) return [];
    return singleLine ? list : list.slice(2);
  }
}
