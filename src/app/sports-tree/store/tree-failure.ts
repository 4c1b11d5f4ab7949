import { HttpErrorRecord, toHttpErrorRecord } from '@app/shell';

/** What a failed tree request's failure action carries: the plain record of the failure, also as `error`. */
export interface TreeFailure extends Omit<HttpErrorRecord, 'error'> {
  /** The same record; the store keeps it as the tree's error. */
  readonly error: HttpErrorRecord;
}

/** The failure action fields of a caught failure: plain data that the store's freezing leaves intact. */
export function treeFailure(caught: unknown): TreeFailure {
  const record = toHttpErrorRecord(caught);
  return { ...record, error: record };
}
