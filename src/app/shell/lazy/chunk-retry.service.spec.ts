import { TestBed } from '@angular/core/testing';
import { CHUNK_IMPORTER, ChunkExports } from './chunk-importer';
import { ChunkRetryService } from './chunk-retry.service';

const CHUNK = 'https://site.test/chunk-AB12.js';
const fetchFailure = (address: string) => new TypeError(`Failed to fetch dynamically imported module: ${address}`);
const CHUNK_EXPORTS: ChunkExports = { PanelModule: class PanelModule {} };
const pickPanel = (exports: ChunkExports) => exports['PanelModule'];

function setUp(importChunk: (address: string) => Promise<ChunkExports>): ChunkRetryService {
  TestBed.configureTestingModule({ providers: [{ provide: CHUNK_IMPORTER, useValue: importChunk }] });
  return TestBed.inject(ChunkRetryService);
}

describe('ChunkRetryService', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('returns what the loader loads, importing nothing itself', async () => {
    const importChunk = vi.fn();
    const chunks = setUp(importChunk);
    await expect(chunks.load(() => Promise.resolve('loaded'), pickPanel)).resolves.toBe('loaded');
    expect(importChunk).not.toHaveBeenCalled();
  });

  it('imports a chunk that failed to fetch again at once under a new address and returns the picked export', async () => {
    const importChunk = vi.fn(() => Promise.resolve(CHUNK_EXPORTS));
    const chunks = setUp(importChunk);
    await expect(chunks.load(() => Promise.reject(fetchFailure(CHUNK)), pickPanel)).resolves.toBe(CHUNK_EXPORTS['PanelModule']);
    expect(importChunk.mock.calls).toEqual([[`${CHUNK}?retry=1`]]);
  });

  it('tries three new addresses with growing pauses, then rejects', async () => {
    vi.spyOn(Math, 'random').mockReturnValue(0);
    const importChunk = vi.fn((address: string) => Promise.reject(fetchFailure(address)));
    const chunks = setUp(importChunk);
    const loading = chunks.load(() => Promise.reject(fetchFailure(CHUNK)), pickPanel);
    const settled = loading.catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(0);
    expect(importChunk).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(999);
    expect(importChunk).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(importChunk).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(1999);
    expect(importChunk).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(importChunk.mock.calls.map(([address]) => address)).toEqual([`${CHUNK}?retry=1`, `${CHUNK}?retry=2`, `${CHUNK}?retry=3`]);
    expect(await settled).toEqual(fetchFailure(`${CHUNK}?retry=3`));
    await vi.advanceTimersByTimeAsync(60_000);
    expect(importChunk).toHaveBeenCalledTimes(3);
  });

  it('loads on the next call after spent tries, under an address not tried before', async () => {
    let isOnline = false;
    const importChunk = vi.fn((address: string) => (isOnline ? Promise.resolve(CHUNK_EXPORTS) : Promise.reject(fetchFailure(address))));
    const chunks = setUp(importChunk);
    const failing = () => Promise.reject(fetchFailure(CHUNK));
    const first = chunks.load(failing, pickPanel).catch(() => 'failed');
    await vi.advanceTimersByTimeAsync(10_000);
    expect(await first).toBe('failed');
    isOnline = true;
    await expect(chunks.load(failing, pickPanel)).resolves.toBe(CHUNK_EXPORTS['PanelModule']);
    expect(importChunk).toHaveBeenLastCalledWith(`${CHUNK}?retry=4`);
  });

  it('imports a recovered chunk once, however many loads fail on it afterwards', async () => {
    const importChunk = vi.fn(() => Promise.resolve(CHUNK_EXPORTS));
    const chunks = setUp(importChunk);
    const failing = () => Promise.reject(fetchFailure(CHUNK));
    const loads = await Promise.all([chunks.load(failing, pickPanel), chunks.load(failing, pickPanel)]);
    await chunks.load(failing, pickPanel);
    expect(loads).toEqual([CHUNK_EXPORTS['PanelModule'], CHUNK_EXPORTS['PanelModule']]);
    expect(importChunk).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a chunk that fetched but failed to run', new SyntaxError('Unexpected token')],
    ['a failure naming no address', new TypeError('Importing a module script failed.')],
  ])('rejects %s without importing anything again', async (_case, failure) => {
    const importChunk = vi.fn(() => Promise.resolve(CHUNK_EXPORTS));
    const chunks = setUp(importChunk);
    await expect(chunks.load(() => Promise.reject(failure), pickPanel)).rejects.toBe(failure);
    expect(importChunk).not.toHaveBeenCalled();
  });

  it('rejects with the first failure when the chunk imported again lacks the export', async () => {
    const chunks = setUp(() => Promise.resolve({ Other: 1 }));
    const failure = fetchFailure(CHUNK);
    await expect(chunks.load(() => Promise.reject(failure), pickPanel)).rejects.toBe(failure);
  });
});
