import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/** A failed answer of a watched core path, as the host receives it in "appState". */
export interface MissingApiEntry {
  /** The watched path (not the full request URL). */
  url: string;
  /** HTTP status of the failed answer. */
  status: number;
}

/** Publishes failures of the core back-end paths; it keeps nothing for late listeners. */
@Injectable({ providedIn: 'root' })
export class MissingApiService {
  private readonly entries = new Subject<MissingApiEntry>();

  /** Publishes one entry to the current listeners. */
  set(entry: MissingApiEntry): void {
    this.entries.next(entry);
  }

  /** The entries published from now on. */
  get(): Observable<MissingApiEntry> {
    return this.entries.asObservable();
  }
}
