import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { revealedCount } from './revealed-count';

describe('revealedCount', () => {
  /** A window whose animation frames, and the tasks queued in them, run only when the test says so. */
  function framedWindow() {
    let frames = new Map<number, FrameRequestCallback>();
    let tasks = new Map<number, () => void>();
    let next = 0;
    const window = {
      requestAnimationFrame: (callback: FrameRequestCallback) => (frames.set(++next, callback), next),
      cancelAnimationFrame: (id: number) => void frames.delete(id),
      setTimeout: (callback: () => void) => (tasks.set(++next, callback), next),
      clearTimeout: (id: number) => void tasks.delete(id),
    } as unknown as Window;
    /** A frame's callbacks only: what they queued waits. */
    const runFrameOnly = () => {
      const due = frames;
      frames = new Map();
      due.forEach((callback) => callback(0));
    };
    const runTasks = () => {
      const due = tasks;
      tasks = new Map();
      due.forEach((callback) => callback());
    };
    /** A frame, then the tasks it queued. */
    const runFrame = () => (runFrameOnly(), runTasks());
    return { window, runFrame, runFrameOnly, runTasks, pending: () => frames.size + tasks.size };
  }

  function setUp(count: number, window: Window | null) {
    const total = signal(count);
    const shown = TestBed.runInInjectionContext(() => revealedCount(total, window, 6, 2));
    TestBed.tick();
    return { total, shown };
  }

  it('draws a screenful at once, then two more a frame until every item is drawn', () => {
    const frames = framedWindow();
    const { shown } = setUp(11, frames.window);
    const seen = [shown()];
    while (frames.pending()) {
      frames.runFrame();
      seen.push(shown());
    }
    expect(seen).toEqual([6, 8, 10, 11]);
  });

  it('draws a frame\'s items in the task after the frame, not inside it', () => {
    const frames = framedWindow();
    const { shown } = setUp(11, frames.window);
    frames.runFrameOnly();
    expect(shown()).toBe(6);
    frames.runTasks();
    expect(shown()).toBe(8);
  });

  it('drops a step queued after a frame when the list changes before it runs', () => {
    const frames = framedWindow();
    const { total, shown } = setUp(20, frames.window);
    frames.runFrameOnly();
    total.set(9);
    TestBed.tick();
    frames.runTasks();
    expect([shown(), frames.pending()]).toEqual([6, 1]);
  });

  it('starts again from a screenful when the list changes, dropping the old list\'s frames', () => {
    const frames = framedWindow();
    const { total, shown } = setUp(20, frames.window);
    frames.runFrame();
    expect(shown()).toBe(8);
    total.set(9);
    TestBed.tick();
    expect([shown(), frames.pending()]).toEqual([6, 1]);
    frames.runFrame();
    frames.runFrame();
    expect([shown(), frames.pending()]).toEqual([9, 0]);
  });

  it.each([
    ['a short list', 4, true],
    ['a page without a window', 30, false],
  ])('draws %s whole at once', (_case, count, hasWindow) => {
    const frames = framedWindow();
    const { shown } = setUp(count, hasWindow ? frames.window : null);
    expect([shown(), frames.pending()]).toEqual([count, 0]);
  });
});
