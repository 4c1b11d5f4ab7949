import { Pipe, PipeTransform } from '@angular/core';

/** Tells whether an outcome is among the selections of the bet slip. */
@Pipe({ name: 'sbIsOutcomeSelected', standalone: true })
export class SbIsOutcomeSelectedPipe implements PipeTransform {
  /** Returns the matching id (read as "selected"), or nothing when the outcome is not selected. */
  transform<T>(outcome: { id?: T } | null | undefined, selectedIds: T[] | null | undefined): T | undefined {
    if (!outcome || !selectedIds) return undefined;
    return selectedIds.find((id) => id === outcome.id);
  }
}
