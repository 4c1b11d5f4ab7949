import { TestBed } from '@angular/core/testing';
import { WindowToken } from '@app/shell';
import { Store } from '@ngrx/store';
import { SlipClipboardService } from './slip-clipboard.service';

describe('SlipClipboardService', () => {
  function serviceWith(clipboard: { writeText: (text: string) => Promise<void> } | undefined) {
    const dispatch = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: WindowToken, useValue: { navigator: { clipboard } } },
        { provide: Store, useValue: { dispatch } },
      ],
    });
    return { service: TestBed.inject(SlipClipboardService), dispatch };
  }
  const messages = (dispatch: ReturnType<typeof vi.fn>) => dispatch.mock.calls.map(([action]) => [action.notification.type, action.notification.message]);

  it('writes the code and says it was copied', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    const { service, dispatch } = serviceWith({ writeText });
    await service.copy('4711');
    expect(writeText).toHaveBeenCalledWith('4711');
    expect(messages(dispatch)).toEqual([['success', 'Betslip.COPY_DONE']]);
  });

  it.each([
    ['refuses', { writeText: () => Promise.reject(new DOMException('Denied', 'NotAllowedError')) }],
    ['has no clipboard', undefined],
  ])('says so when the browser %s', async (_case, clipboard) => {
    const { service, dispatch } = serviceWith(clipboard);
    await service.copy('4711');
    expect(messages(dispatch)).toEqual([['error', 'Betslip.COPY_REFUSED']]);
  });
});
