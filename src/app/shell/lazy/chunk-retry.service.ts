import { Injectable, inject } from '@angular/core';
import { growingPause } from '../retry/growing-pause';
import { CHUNK_IMPORTER, ChunkExports } from './chunk-importer';
import { failedChunkAddress } from './failed-chunk-address';

/** Tries of a chunk under new addresses after its fetch failed, the first at once. */
const RETRIES = 3;
const RETRY_BASE_PAUSE_MS = 1000;
const RETRY_MAX_PAUSE_MS = 8000;
const RETRY_JITTER = 0.2;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Loads lazy chunks whose fetch may fail on a dropped connection. Browsers keep a failed module fetch for the page's
 * life, so importing the same chunk again fails at once: the chunk is imported again under a new address (its own
 * with a `retry` query), the tries spaced by growing pauses. A chunk that fetched but failed to run is not retried.
 */
@Injectable({ providedIn: 'root' })
export class ChunkRetryService {
  private readonly importChunk = inject(CHUNK_IMPORTER);
  // Counted over the page: each try needs an address the browser has not failed on yet.
  private tries = 0;
  // A chunk recovered once is reused: importing it yet again would run its code a second time.
  private readonly recovered = new Map<string, Promise<ChunkExports>>();

  /**
   * Runs `load`; when the browser could not fetch its chunk, imports that chunk again and returns `pick` of its
   * exports, the loader's own choice of export being lost with its failed import. Rejects once the tries are spent
   * or when `pick` finds nothing.
   */
  async load<T>(load: () => Promise<T>, pick: (exports: ChunkExports) => T | undefined): Promise<T> {
    try {
      return await load();
    } catch (error) {
      const address = failedChunkAddress(error);
      if (address === null) throw error;
      const picked = pick(await this.recover(address));
      if (picked === undefined) throw error;
      return picked;
    }
  }

  private recover(address: string): Promise<ChunkExports> {
    let recovering = this.recovered.get(address);
    if (!recovering) {
      recovering = this.importAgain(address);
      this.recovered.set(address, recovering);
      // A recovery that failed leaves the next load to try again.
      recovering.catch(() => this.recovered.delete(address));
    }
    return recovering;
  }

  private async importAgain(address: string): Promise<ChunkExports> {
    for (let failures = 0; ; failures++) {
      if (failures > 0) await pause(growingPause(RETRY_BASE_PAUSE_MS, failures - 1, RETRY_MAX_PAUSE_MS, RETRY_JITTER));
      const retried = new URL(address);
      retried.searchParams.set('retry', String(++this.tries));
      try {
        return await this.importChunk(retried.href);
      } catch (error) {
        if (failures + 1 >= RETRIES || failedChunkAddress(error) === null) throw error;
      }
    }
  }
}
