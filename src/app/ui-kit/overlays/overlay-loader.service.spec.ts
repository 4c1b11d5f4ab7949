import { Overlay } from '@angular/cdk/overlay';
import { ApplicationRef, ErrorHandler, Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ChunkExports, ChunkRetryService } from '@app/shell';
import { LAZY_CODE_MARKS } from './lazy-code-mark';
import { OverlayLoaderService } from './overlay-loader.service';

@Injectable({ providedIn: 'root' })
class RecoveredOverlay {}

// A chunk imported again under a new address: the bundler's export names, the overlay code among other exports.
const recovered: ChunkExports = { a: () => undefined, b: { mark: 'another' }, c: { mark: LAZY_CODE_MARKS.overlay, Overlay: RecoveredOverlay } };

/** A retry service whose first `failures` loads fail for good, the later ones recovering the chunk above. */
function retryServiceFailing(failures: number) {
  const calls = { count: 0, reported: [] as unknown[] };
  const service = {
    load: <T>(_load: unknown, pick: (exports: ChunkExports) => T) => (++calls.count <= failures ? Promise.reject(new TypeError('Failed to fetch')) : Promise.resolve(pick(recovered))),
  };
  const errorHandler = { handleError: (error: unknown) => calls.reported.push(error) };
  TestBed.configureTestingModule({ providers: [{ provide: ChunkRetryService, useValue: service }, { provide: ErrorHandler, useValue: errorHandler }] });
  return calls;
}

const settle = () => TestBed.inject(ApplicationRef).whenStable();

describe('OverlayLoaderService', () => {
  it("gives the toolkit's overlay service once its code has come, and at once from then on", async () => {
    const loader = TestBed.inject(OverlayLoaderService);
    const given: Overlay[] = [];
    loader.withOverlay((overlay) => given.push(overlay));
    expect(given).toEqual([]);
    await settle();
    expect(given).toEqual([TestBed.inject(Overlay)]);
    loader.withOverlay((overlay) => given.push(overlay));
    expect(given).toHaveLength(2);
    expect(given[1]).toBe(given[0]);
  });

  it('finds the overlay code by its mark in a chunk fetched again after a failed fetch', async () => {
    retryServiceFailing(0);
    const loader = TestBed.inject(OverlayLoaderService);
    let given: unknown;
    loader.withOverlay((overlay) => (given = overlay));
    await settle();
    expect(given).toBe(TestBed.inject(RecoveredOverlay));
  });

  it('reports a fetch that failed every try and asks for the code again at the next opening', async () => {
    const calls = retryServiceFailing(1);
    const loader = TestBed.inject(OverlayLoaderService);
    const first = vi.fn();
    loader.withOverlay(first);
    await settle();
    expect(first).not.toHaveBeenCalled();
    expect(calls.reported).toEqual([new TypeError('Failed to fetch')]);

    const second = vi.fn();
    loader.withOverlay(second);
    await settle();
    expect(calls.count).toBe(2);
    expect(second).toHaveBeenCalledWith(TestBed.inject(RecoveredOverlay));
  });
});
