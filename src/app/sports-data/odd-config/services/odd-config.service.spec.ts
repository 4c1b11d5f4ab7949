/*
 * Runs the service against a fake `ApiService` that gives one fixed answer to every call, so the
 * tests see both the request sent and how the answer is filtered or mapped.
 */
import { TestBed } from '@angular/core/testing';
import { ApiEndpoints, ApiService } from '@app/shell';
import { firstValueFrom, of } from 'rxjs';
import { MissingSportOddTypesError, OddConfigService } from './odd-config.service';

describe('OddConfigService', () => {
  function setUp(answer: unknown) {
    const apiCall = vi.fn(() => of(answer));
    TestBed.configureTestingModule({ providers: [OddConfigService, { provide: ApiService, useValue: { apiCall } }] });
    return { apiCall, service: TestBed.inject(OddConfigService) };
  }

  it('keeps the map entries of the sport that were asked for, in answer order, without parameters', async () => {
    // The ids are asked for as 18, 29 but the answer lists 29 first: filtering the answer keeps
    // its order, not the caller's.
    const { apiCall, service } = setUp({ '1': [{ id: 29, name: 'BTTS' }, { id: 18, name: 'Goals' }, { id: 1, name: '1X2' }] });
    expect(await firstValueFrom(service.getOddTypesMapById(1, [18, 29]))).toEqual([{ id: 29, name: 'BTTS' }, { id: 18, name: 'Goals' }]);
    expect(apiCall).toHaveBeenCalledWith(ApiEndpoints.ODD_TYPES_MAP, {});
  });

  it('fails when the map has no entry for the sport', async () => {
    // Sport 1 is present with an empty list, which would be a valid empty result; sport 4 has no
    // entry at all, and only that raises the error.
    const { service } = setUp({ '1': [] });
    await expect(firstValueFrom(service.getOddTypesMapById(4, [1]))).rejects.toBeInstanceOf(MissingSportOddTypesError);
  });

  it('maps odd types with their outcome templates and fills the id of one odd type on a copy of the record', async () => {
    const { apiCall, service } = setUp({ id: 1, outcomes: [{ outcomeId: 2, priority: 1, outcome: 'X' }] });
    const oddType = await firstValueFrom(service.getOddTypeById(1));
    expect(oddType.outcomes).toEqual([{ id: 2, priority: 1, outcome: 'X' }]);
    expect((apiCall.mock.calls[0] as unknown[])[0]).toMatchObject({ api: ApiEndpoints.ODD_TYPE.api.replace('{{id}}', '1') });
    // The endpoint record is shared, so filling the id into it directly would make later calls ask
    // for odd type 1 again.
    expect(ApiEndpoints.ODD_TYPE.api).toContain('{{id}}');
  });
});
