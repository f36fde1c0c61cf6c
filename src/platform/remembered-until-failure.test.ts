/*
 * Checks that calls share one promise while it succeeds, and that a rejected promise is dropped so
 * the next call runs `make` again.
 */
import { rememberedUntilFailure } from './remembered-until-failure';

describe('rememberedUntilFailure', () => {
  it('makes once for every caller while the making succeeds', async () => {
    const make = vi.fn(async () => ({ made: true }));
    const remembered = rememberedUntilFailure(make);
    const [first, second] = await Promise.all([remembered(), remembered()]);
    expect(await remembered()).toBe(first);
    expect(second).toBe(first);
    expect(make).toHaveBeenCalledOnce();
  });

  it('fails every caller of a failed making, then makes again at the next call', async () => {
    const make = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('code');
    const remembered = rememberedUntilFailure(make);
    // Both calls start before the rejection is handled, so they share the first making; the retry
    // is the second, giving two makings for four calls.
    const waiting = [remembered(), remembered()];
    await expect(waiting[0]).rejects.toThrow('offline');
    await expect(waiting[1]).rejects.toThrow('offline');
    expect(await remembered()).toBe('code');
    expect(await remembered()).toBe('code');
    expect(make).toHaveBeenCalledTimes(2);
  });
});
