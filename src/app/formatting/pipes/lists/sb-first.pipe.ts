import { Pipe, PipeTransform } from '@angular/core';

/** Picks the value of a specifier set that a single-value column shows. */
@Pipe({ name: 'sbFirst', standalone: true })
export class SbFirstPipe implements PipeTransform {
  /** Returns the last present value that is neither empty nor 0, skipping `_id`; the empty text when none. */
  transform(specifiers: Record<string, unknown> | null | undefined): unknown {
    let result: unknown = '';
    for (const [key, value] of Object.entries(specifiers ?? {})) {
      if (key === '_id' || value === null || value === undefined || value === '' || value === 0) continue;
      result = value;
    }
    return result;
  }
}
