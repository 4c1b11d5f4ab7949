import { Injectable, signal } from '@angular/core';

/** What the panels of the page emitted, in order, for the tests to read. */
@Injectable()
export class PanelsLog {
  /** One line per output: panel, then output. */
  readonly entries = signal<string[]>([]);

  /** Notes one output of one panel. */
  add(entry: string): void {
    this.entries.update((entries) => [...entries, entry]);
  }
}
