/*
 * Checks that `followInFrame` folds a burst of values into one read and that destroying its owner
 * stops it. `follower` logs reads and writes into `seen`, and its child injector supplies a
 * `DestroyRef` that a test can destroy alone.
 */
import { DestroyRef, EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { followInFrame } from './follow-in-frame';
import { FrameReads } from './frame-reads';

describe('followInFrame', () => {
  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

  function follower(write: boolean) {
    const frames = TestBed.inject(FrameReads);
    const injector = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    const seen: string[] = [];
    const hear = followInFrame<number>(frames, injector.get(DestroyRef), (last) => {
      seen.push(`read ${last}`);
      // Another reader of the same frame, asked for after this one, still reads before any write.
      frames.request(() => seen.push('other read'));
      return write ? () => seen.push(`write ${last}`) : undefined;
    });
    return { hear, seen, injector };
  }

  it('reads once in the next frame with the last value heard, and writes after the frame reads', async () => {
    const { hear, seen } = follower(true);
    [1, 2, 3].forEach(hear);
    expect(seen).toEqual([]);
    await nextFrame();
    // A read requested while reads run waits for the following frame, because `run` has already
    // copied its pending set; this second wait lets "other read" become the third entry.
    await nextFrame();
    expect(seen.slice(0, 2)).toEqual(['read 3', 'write 3']);
    expect(seen).toHaveLength(3);
  });

  it('writes nothing when the read gives nothing back, and neither reads nor writes once destroyed', async () => {
    const quiet = follower(false);
    quiet.hear(1);
    await nextFrame();
    expect(quiet.seen).toEqual(['read 1']);
    const gone = follower(true);
    gone.hear(2);
    // Destroying the injector cancels the queued read, though the scheduled frame still fires.
    gone.injector.destroy();
    await nextFrame();
    expect(gone.seen).toEqual([]);
  });
});
