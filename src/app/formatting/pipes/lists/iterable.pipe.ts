import { Pipe, PipeTransform } from '@angular/core';

/** Turns a record (or the `data` record it carries) into the list of its values, for `@for`. */
@Pipe({ name: 'iterable', standalone: true })
export class IterablePipe implements PipeTransform {
  /** Returns the own property values in property order, reversed when asked. */
  transform(value: object | null | undefined, reverse = false): unknown[] {
    if (!value) return [];
    const data = (value as { data?: unknown }).data;
    const source = data && typeof data === 'object' ? data : value;
    const values = Object.values(source);
    return reverse ? values.reverse() : values;
  }
}
