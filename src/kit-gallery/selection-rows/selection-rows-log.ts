import { Injectable, signal } from '@angular/core';

/** What the rows of the page emitted, in order, for the tests to read. */
@Injectable()
export class SelectionRowsLog {
  /** One line per output: case, then output and payload. */
  readonly entries = signal<string[]>([]);

  /** Notes one output of one case. */
  add(entry: string): void {
    this.entries.update((entries) => [...entries, entry]);
  }
}
