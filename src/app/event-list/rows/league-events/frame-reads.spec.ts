/*
 * Checks how `FrameReads` batches reads, shares measurements, cancels tasks and orders writes.
 * Each test queues tasks, waits for a frame and compares the order or count of what ran.
 */
import { TestBed } from '@angular/core/testing';
import { FrameReads } from './frame-reads';

describe('FrameReads', () => {
  // Frame callbacks run in the order they were requested, so a wait begun after queuing tasks
  // resolves once those tasks have run.
  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

  it('runs the reads asked for together in the next frame, each once', async () => {
    const reads = TestBed.inject(FrameReads);
    const seen: string[] = [];
    const first = () => seen.push(`first ${reads.frameNumber}`);
    reads.request(first);
    reads.request(first);
    reads.request(() => seen.push(`second ${reads.frameNumber}`));
    expect(seen).toEqual([]);
    await nextFrame();
    expect(seen).toEqual(['first 1', 'second 1']);
  });

  it('measures a shared value once among the reads of a frame, again in the next frame and at every call outside one', async () => {
    const reads = TestBed.inject(FrameReads);
    const container = {};
    let measures = 0;
    const measure = () => ++measures;
    const taken: number[] = [];
    const read = () => taken.push(reads.sharedInFrame(container, measure));
    reads.request(read);
    // The wrapper is a new function, so the pending set keeps both entries; `read` runs twice but
    // `measure` once, giving 1 and 1.
    reads.request(() => read());
    await nextFrame();
    expect(taken).toEqual([1, 1]);
    reads.request(read);
    await nextFrame();
    expect(taken).toEqual([1, 1, 2]);
    // No frame is running here, so each call measures afresh: 3, then 4.
    expect([reads.sharedInFrame(container, measure), reads.sharedInFrame(container, measure)]).toEqual([3, 4]);
  });

  it('drops a read cancelled before its frame', async () => {
    const reads = TestBed.inject(FrameReads);
    const read = vi.fn();
    reads.request(read);
    reads.cancel(read);
    await nextFrame();
    expect(read).not.toHaveBeenCalled();
  });

  it('runs the writes after every read of the frame, those asked for during the reads in the same frame', async () => {
    const reads = TestBed.inject(FrameReads);
    const seen: string[] = [];
    const write = () => seen.push(`write ${reads.frameNumber}`);
    // Queued before both reads, this write still waits for them.
    reads.afterReads(write);
    reads.request(() => {
      seen.push('first read');
      reads.afterReads(() => seen.push(`write asked in read ${reads.frameNumber}`));
    });
    reads.request(() => seen.push('second read'));
    await nextFrame();
    expect(seen).toEqual(['first read', 'second read', 'write 1', 'write asked in read 1']);
    reads.afterReads(write);
    // Cancelling leaves the frame scheduled but with nothing to run, so `seen` stays at four
    // entries.
    reads.cancel(write);
    await nextFrame();
    expect(seen).toHaveLength(4);
  });
});
