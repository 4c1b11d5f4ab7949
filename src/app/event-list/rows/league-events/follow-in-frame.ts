import { DestroyRef } from '@angular/core';
import { FrameReads } from './frame-reads';

/**
 * Follows something heard often, a scroll above all, among the frame's layout reads: `read` runs once in the next
 * frame for everything heard until then, with the last value heard, and the write it gives back runs after all the
 * frame's reads. Gives back the function to call with each value heard.
 */
export function followInFrame<T>(frames: FrameReads, destroyRef: DestroyRef, read: (last: T) => (() => void) | void): (heard: T) => void {
  let heard: { value: T } | undefined;
  let write: (() => void) | undefined;
  const runWrite = () => {
    const pending = write;
    write = undefined;
    pending?.();
  };
  const runRead = () => {
    const last = heard;
    heard = undefined;
    if (!last) return;
    write = read(last.value) ?? undefined;
    if (write) frames.afterReads(runWrite);
  };
  destroyRef.onDestroy(() => {
    frames.cancel(runRead);
    frames.cancel(runWrite);
  });
  return (value) => {
    heard = { value };
    frames.request(runRead);
  };
}
