/*
 * Checks that callers share a single load and that a failure clears it for the next caller.
 */
import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('shares one load between callers, and tries again after a failed one', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValue('chunk');
    const get = loadOnce(load);

    // Both calls run before the rejection is delivered, so the second joins the pending promise:
    // one load, two callers.
    await expect(Promise.all([get(), get()])).rejects.toThrow('chunk missing');
    expect(load).toHaveBeenCalledTimes(1);
    expect(get.loaded()).toBeNull();

    await expect(Promise.all([get(), get()])).resolves.toEqual(['chunk', 'chunk']);
    await get();
    expect(load).toHaveBeenCalledTimes(2);
    expect(get.loaded()).toBe('chunk');
  });
});
