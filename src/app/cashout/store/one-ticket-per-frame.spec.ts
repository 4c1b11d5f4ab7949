import { Subject } from 'rxjs';
import { FramePage, oneTicketPerFrame } from './one-ticket-per-frame';

/** A page whose frames run on the fake clock, and whose visibility a test sets. */
class TestDocument extends EventTarget {
  visibilityState: DocumentVisibilityState = 'visible';

  hide(): void {
    this.visibilityState = 'hidden';
    this.dispatchEvent(new Event('visibilitychange'));
  }
}

interface Refresh {
  ticketId: number;
  amount: number;
}

const FRAME_MS = 16;

describe('oneTicketPerFrame', () => {
  let document: TestDocument;
  let refreshes: Subject<Refresh>;
  let newerAnswers: Subject<number>;
  let landed: Refresh[];

  function start(page: FramePage | null) {
    return refreshes.pipe(oneTicketPerFrame(page, (refresh) => refresh.ticketId, newerAnswers)).subscribe((refresh) => landed.push(refresh));
  }

  const framePage = (): FramePage => ({
    requestAnimationFrame: (callback) => requestAnimationFrame(callback),
    cancelAnimationFrame: (frame) => cancelAnimationFrame(frame),
    document,
  });

  const send = (...sent: [ticketId: number, amount: number][]) => sent.forEach(([ticketId, amount]) => refreshes.next({ ticketId, amount }));
  const amounts = () => landed.map(({ ticketId, amount }) => `${ticketId}:${amount}`);

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    document = new TestDocument();
    refreshes = new Subject();
    newerAnswers = new Subject();
    landed = [];
  });
  afterEach(() => vi.useRealTimers());

  it('lands the refreshes of one pass one ticket a frame, in the order they came', async () => {
    start(framePage());
    send([1, 100], [2, 200], [3, 300]);
    expect(amounts()).toEqual([]);
    const byFrame: string[][] = [];
    for (let frame = 0; frame < 4; frame++) {
      await vi.advanceTimersByTimeAsync(FRAME_MS);
      byFrame.push(amounts());
    }
    expect(byFrame).toEqual([['1:100'], ['1:100', '2:200'], ['1:100', '2:200', '3:300'], ['1:100', '2:200', '3:300']]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps only the latest waiting refresh of each ticket, in its first place in the line', async () => {
    start(framePage());
    for (let round = 1; round <= 50; round++) send([1, round], [2, round * 10], [3, round * 100]);
    await vi.advanceTimersByTimeAsync(10 * FRAME_MS);
    expect(amounts()).toEqual(['1:50', '2:500', '3:5000']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('drops a waiting refresh once a newer answer for its ticket came, and lands the others', async () => {
    start(framePage());
    send([1, 100], [2, 200], [3, 300]);
    newerAnswers.next(2);
    await vi.advanceTimersByTimeAsync(10 * FRAME_MS);
    expect(amounts()).toEqual(['1:100', '3:300']);
  });

  it('asks for no more frames once every waiting refresh was dropped', async () => {
    start(framePage());
    send([4, 400]);
    newerAnswers.next(4);
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(10 * FRAME_MS);
    expect(amounts()).toEqual([]);
  });

  it('lands refreshes at once while the page is hidden, and those waiting when it gets hidden', async () => {
    start(framePage());
    send([1, 100], [2, 200]);
    await vi.advanceTimersByTimeAsync(FRAME_MS);
    expect(amounts()).toEqual(['1:100']);
    document.hide();
    expect(amounts()).toEqual(['1:100', '2:200']);
    send([3, 300], [3, 301]);
    expect(amounts()).toEqual(['1:100', '2:200', '3:300', '3:301']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('lands refreshes at once without a page', () => {
    start(null);
    send([1, 100], [1, 101]);
    expect(amounts()).toEqual(['1:100', '1:101']);
  });

  it('leaves no frame and no listener behind once unsubscribed', async () => {
    const removed = vi.spyOn(document, 'removeEventListener');
    const subscription = start(framePage());
    send([1, 100]);
    subscription.unsubscribe();
    expect(vi.getTimerCount()).toBe(0);
    expect(removed).toHaveBeenCalledWith('visibilitychange', expect.any(Function));
    document.hide();
    await vi.advanceTimersByTimeAsync(10 * FRAME_MS);
    expect(amounts()).toEqual([]);
  });
});
