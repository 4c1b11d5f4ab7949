import { Injectable } from '@angular/core';
import { EMPTY, Observable, ReplaySubject, Subscription, timer } from 'rxjs';

/** How long an answer asked for ahead of its caller waits for that caller; a later caller asks afresh. */
export const EARLY_ANSWER_KEEP_MS = 30000;

interface EarlyAnswer {
  answer: Observable<unknown>;
  expiry: Subscription;
}

/**
 * GET answers the start asks for before the code that needs them has loaded, each handed to the first call of the
 * same address: on a phone's slow link that code arrives seconds after the configuration, and its request
 * would only then set out.
 */
@Injectable({ providedIn: 'root' })
export class EarlyAnswers {
  private readonly kept = new Map<string, EarlyAnswer>();
  /** Addresses the page asked for itself with no answer kept, by when, for as long as an answer would be kept. */
  private readonly askedByPage = new Map<string, number>();

  /**
   * Sends `request` now and keeps its answer for the first `take(url)`; an address already kept is not asked twice,
   * nor one the page has just asked for itself (a start that sends late may come after the page). Returns the
   * answer as it comes, for a start that asks its next request from it (a failure included; nothing when not sent).
   */
  keep(url: string, request: Observable<unknown>): Observable<unknown> {
    const held = this.kept.get(url);
    if (held) return held.answer;
    this.forgetOldAsks();
    if (this.askedByPage.has(url)) return EMPTY;
    const answer = new ReplaySubject<unknown>(1);
    const entry: EarlyAnswer = { answer, expiry: timer(EARLY_ANSWER_KEEP_MS).subscribe(() => this.drop(url, entry)) };
    this.kept.set(url, entry);
    request.subscribe({
      next: (value) => answer.next(value),
      // A failure nobody has taken yet is forgotten: the caller sends its own request, with its own retries.
      error: (error: unknown) => {
        this.drop(url, entry);
        answer.error(error);
      },
      complete: () => answer.complete(),
    });
    return answer;
  }

  /** The kept answer of `url`, once: the next call of that address asks the back end again. */
  take<T>(url: string): Observable<T> | undefined {
    const entry = this.kept.get(url);
    if (!entry) {
      this.forgetOldAsks();
      this.askedByPage.delete(url);
      this.askedByPage.set(url, Date.now());
      return undefined;
    }
    this.drop(url, entry);
    return entry.answer as Observable<T>;
  }

  // Kept in the order asked: the oldest come first, so the walk stops at the first one still fresh.
  private forgetOldAsks(): void {
    const oldest = Date.now() - EARLY_ANSWER_KEEP_MS;
    for (const [url, at] of this.askedByPage) {
      if (at > oldest) return;
      this.askedByPage.delete(url);
    }
  }

  private drop(url: string, entry: EarlyAnswer): void {
    entry.expiry.unsubscribe();
    if (this.kept.get(url) === entry) this.kept.delete(url);
  }
}
