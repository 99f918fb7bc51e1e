import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('shares one fetch between callers and keeps what it brought', async () => {
    const load = jest.fn(() => Promise.resolve('code'));
    const once = loadOnce(load);
    expect(once.current()).toBeNull();
    await expect(Promise.all([once.load(), once.load()])).resolves.toEqual(['code', 'code']);
    await once.load();
    expect(load).toHaveBeenCalledTimes(1);
    expect(once.current()).toBe('code');
  });

  it('tries again after a failed fetch, and only then', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('code');
    const once = loadOnce(load);
    const [first, second] = await Promise.allSettled([once.load(), once.load()]);
    expect([first.status, second.status]).toEqual(['rejected', 'rejected']);
    expect(load).toHaveBeenCalledTimes(1);
    await expect(once.load()).resolves.toBe('code');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
