/*
 * Tests the store that holds answers requested ahead of need, keyed by address. `keep` starts a
 * request and shares its answer, and `take` hands that answer to one caller and forgets it. The
 * requests are subjects, so a test decides when an answer or a failure comes and reads `observed`
 * to see whether the store subscribed.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { EARLY_ANSWER_KEEP_MS, EarlyAnswers } from './early-answers';

const URL = 'https://api.example/match-filters?tag=home&ln=en';

function setUp() {
  const request = new Subject<unknown>();
  const answers = TestBed.inject(EarlyAnswers);
  return { answers, request };
}

describe('EarlyAnswers', () => {
  afterEach(() => vi.useRealTimers());

  it('hands an answer still on its way to the caller, who gets it when it comes', () => {
    const { answers, request } = setUp();
    answers.keep(URL, request);
    const next = vi.fn();
    const complete = vi.fn();
    answers.take(URL)?.subscribe({ next, complete });
    expect(next).not.toHaveBeenCalled();
    request.next(['filters']);
    request.complete();
    expect(next).toHaveBeenCalledExactlyOnceWith(['filters']);
    expect(complete).toHaveBeenCalled();
    // An address can be taken once, even after its answer has come; a second caller gets undefined
    // and must ask itself.
    expect(answers.take(URL)).toBeUndefined();
  });

  it('asks for an address once while it is kept, and gives every keeper the one answer as it comes', () => {
    const { answers } = setUp();
    const sent = vi.fn();
    const request = new Subject<unknown>();
    const first = vi.fn();
    const second = vi.fn();
    answers.keep(URL, request).subscribe(first);
    // This request is just a spy in place of `subscribe`, so any attempt to start it would be
    // recorded.
    answers.keep(URL, { subscribe: sent } as never).subscribe(second);
    expect(sent).not.toHaveBeenCalled();
    expect(request.observed).toBe(true);
    request.next(['filters']);
    expect(first).toHaveBeenCalledExactlyOnceWith(['filters']);
    expect(second).toHaveBeenCalledExactlyOnceWith(['filters']);
    const taken = vi.fn();
    answers.take(URL)?.subscribe(taken);
    expect(taken).toHaveBeenCalledExactlyOnceWith(['filters']);
  });

  it('forgets a failure nobody took, and passes one on to a caller who had taken it', () => {
    const { answers, request } = setUp();
    answers.keep(URL, request);
    // Fails with no taker. Were the failed entry kept, the next `keep` would return it and never
    // subscribe to `again`.
    request.error({ status: 500 });

    const again = new Subject<unknown>();
    answers.keep(URL, again);
    expect(again.observed).toBe(true);
    const error = vi.fn();
    answers.take(URL)?.subscribe({ error });
    again.error({ status: 503 });
    expect(error).toHaveBeenCalledExactlyOnceWith({ status: 503 });
  });

  it('gives an answer nobody asked for in time to no later caller', async () => {
    vi.useFakeTimers();
    const { answers, request } = setUp();
    answers.keep(URL, request);
    request.next(['filters']);
    await vi.advanceTimersByTimeAsync(EARLY_ANSWER_KEEP_MS - 1);
    // Kept one millisecond before the first answer expires, to show that each address has its own
    // time limit.
    answers.keep('https://api.example/tree?ln=en', new Subject());
    await vi.advanceTimersByTimeAsync(1);
    expect(answers.take(URL)).toBeUndefined();
    expect(answers.take('https://api.example/tree?ln=en')).toBeDefined();
  });

  it('sends nothing ahead for an address the page has just asked for itself, and sends it again once that ask is old', async () => {
    vi.useFakeTimers();
    const { answers } = setUp();
    // A `take` that finds nothing is remembered, so a `keep` that comes too late does not repeat
    // the page's own request.
    expect(answers.take(URL)).toBeUndefined();
    const late = new Subject<unknown>();
    const given = vi.fn();
    // Completion is recorded as "nothing", which tells an empty end apart from silence.
    answers.keep(URL, late).subscribe({ next: given, complete: () => given('nothing') });
    expect(late.observed).toBe(false);
    expect(given).toHaveBeenCalledExactlyOnceWith('nothing');
    expect(answers.take(URL)).toBeUndefined();

    // One millisecond past the limit the remembered ask no longer counts, and `keep` sends again.
    await vi.advanceTimersByTimeAsync(EARLY_ANSWER_KEEP_MS + 1);
    const later = new Subject<unknown>();
    answers.keep(URL, later);
    expect(later.observed).toBe(true);
    expect(answers.take(URL)).toBeDefined();
  });
});
