import { Pipe, PipeTransform } from '@angular/core';

/** A tracking function for list rendering: position and item in, identity out. */
export type TrackByFunction = (index: number, item: unknown) => unknown;

const byPosition: TrackByFunction = (index) => index;
// Shared by the whole application, so every list tracking by one path reuses one function.
const trackers = new Map<string, TrackByFunction>();

/** Gives a cached tracking function that reads a dotted property path from each item. */
@Pipe({ name: 'trackByProperty', standalone: true })
export class TrackByPropertyPipe implements PipeTransform {
  /** Returns the function for the path, or one that tracks by position without a path. */
  transform(path?: string | null): TrackByFunction {
    if (!path) return byPosition;
    let tracker = trackers.get(path);
    if (!tracker) {
      const names = path.split('.');
      tracker = (_index, item) => readPath(item, names);
      trackers.set(path, tracker);
    }
    return tracker;
  }
}

function readPath(item: unknown, names: string[]): unknown {
  let current = item;
  for (const name of names) {
    if (current === null || current === undefined || !Object.prototype.hasOwnProperty.call(current, name)) {
      return null;
    }
    current = (current as Record<string, unknown>)[name];
  }
  return current;
}
