/*
 * Covers both ways the clipboard service can write, the browser's clipboard API and the CDK copy
 * command, and checks that a failure in either rejects the promise.
 */
import { Clipboard } from '@angular/cdk/clipboard';

import { ClipboardService } from './clipboard.service';

describe('ClipboardService', () => {
  // Builds the service by hand with a fake window; an undefined clipboard forces the fallback,
  // whose outcome is cdkCopies.
  const service = (clipboard: Partial<globalThis.Clipboard> | undefined, cdkCopies = true) =>
    new ClipboardService(
      { navigator: { clipboard } } as unknown as Window,
      { copy: () => cdkCopies } as unknown as Clipboard,
    );

  it('writes through the clipboard API and passes its refusal on', async () => {
    const writeText = vi.fn(async () => undefined);
    await service({ writeText }).writeText('ada@example.org');
    expect(writeText).toHaveBeenCalledWith('ada@example.org');

    const refused = service({ writeText: () => Promise.reject(new Error('denied')) });
    await expect(refused.writeText('x')).rejects.toThrow('denied');
  });

  it.each([
    [true, undefined],
    [false, 'The clipboard refused the text.'],
  ])('falls back to the copy command without the API (copied: %s)', async (copies, error) => {
    const result = service(undefined, copies).writeText('x');
    // A row without an error text expects the write to resolve.
    await (error ? expect(result).rejects.toThrow(error) : expect(result).resolves.toBeUndefined());
  });
});
