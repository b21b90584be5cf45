import { TapGuard } from './tap-guard';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

describe('TapGuard', () => {
  it('runs one action at a time: taps while it is out do nothing; the next tap runs again', async () => {
    const guard = new TapGuard();
    const call = deferred<string>();
    const action = vi.fn(() => call.promise);

    const first = guard.run(action);
    expect(guard.busy).toBe(true);
    expect(await guard.run(action)).toBeUndefined();
    expect(await guard.run(async () => 'other action')).toBeUndefined();
    expect(action).toHaveBeenCalledTimes(1);

    call.resolve('answer');
    expect(await first).toBe('answer');
    expect(guard.busy).toBe(false);
    expect(await guard.run(async () => 'again')).toBe('again');
  });

  it('is free again after an action that failed', async () => {
    const guard = new TapGuard();
    await expect(guard.run(() => Promise.reject(new Error('no answer')))).rejects.toThrow('no answer');
    expect(guard.busy).toBe(false);
    expect(await guard.run(async () => 1)).toBe(1);
  });
});
