/*
 * Drives the printer with a mocked drawing and dialog to check that repeated attempts lead to one
 * dialog, and that a failed drawing leaves the way open for another attempt.
 */
import { PrintOnce } from './print-once';

describe('PrintOnce', () => {
  it('prints once however often it is asked, and only once the receipt is there', async () => {
    const draw = vi.fn(() => Promise.resolve());
    const dialog = vi.fn();
    const printer = new PrintOnce(draw, dialog);
    printer.attempt(false);
    expect(draw).not.toHaveBeenCalled();
    printer.attempt(true);
    // This attempt comes while the first drawing is still pending and is turned away by that; the
    // one after the dialog is turned away because printing is done.
    printer.attempt(true);
    await vi.waitFor(() => expect(dialog).toHaveBeenCalledTimes(1));
    printer.attempt(true);
    expect([draw.mock.calls.length, dialog.mock.calls.length, printer.isPrinted]).toEqual([1, 1, true]);
  });

  it('tries again after a failed drawing and never opens a second dialog', async () => {
    const draw = vi.fn().mockRejectedValueOnce(new Error('not loaded')).mockResolvedValue(undefined);
    const dialog = vi.fn();
    const printer = new PrintOnce(draw, dialog);
    printer.attempt(true);
    await vi.waitFor(() => expect(draw).toHaveBeenCalledTimes(1));
    // The rejection is handled after the call is counted, and until then a new attempt would be
    // ignored as still drawing.
    await vi.waitFor(() => expect(printer.failed()).toBe(true));
    expect(printer.isPrinted).toBe(false);
    printer.attempt(true);
    await vi.waitFor(() => expect(dialog).toHaveBeenCalledTimes(1));
    printer.attempt(true);
    expect([draw.mock.calls.length, printer.failed()]).toEqual([2, false]);
  });
});
