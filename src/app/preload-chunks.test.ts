/*
 * Checks that lazy route chunks are fetched ahead of use and that the work is put off to a
 * suitable moment. The loaders are mocks that count their calls, so a test can tell which ones ran
 * and what the settled promise reports for each. The scheduling tests hand in their own window
 * object, so they check which function was chosen and with what arguments, and the work itself
 * does not run.
 */
import type { Routes } from '@angular/router';
import { describe, expect, it, vi } from 'vitest';
import { preload, whenIdle } from './preload-chunks';

describe('preload', () => {
  it('calls every lazy loader of the table, nested ones and the extras included, and nothing else', async () => {
    const loader = () => vi.fn(() => Promise.resolve(class {}));
    const [a, b, nested, extra] = [loader(), loader(), loader(), loader()];
    const routes: Routes = [
      { path: '', loadChildren: a },
      { path: 'x', loadChildren: b },
      { path: 'tabs', children: [{ path: 'y', loadChildren: nested }, { path: 'z', redirectTo: '/x' }] },
    ];
    await preload(routes, [extra]);
    for (const fn of [a, b, nested, extra]) expect(fn).toHaveBeenCalledTimes(1);
  });

  it('settles although a chunk fails, and still loads the others', async () => {
    const ok = vi.fn(() => Promise.resolve(class {}));
    const results = (await preload([
      { path: 'broken', loadChildren: () => Promise.reject(new Error('offline')) },
      { path: 'ok', loadChildren: ok },
    ])) as PromiseSettledResult<unknown>[];
    // One result per loader, in route order: the walk pushes each promise as it meets the route,
    // and allSettled keeps that order.
    expect(results.map((r) => r.status)).toEqual(['rejected', 'fulfilled']);
    expect(ok).toHaveBeenCalled();
  });

  // The loader returns the class itself, not a promise; preload wraps it, so it is reported as
  // fulfilled with that same class.
  it('takes a loader that hands back its module at once', async () => {
    const eager = class {};
    const results = (await preload([{ path: '', loadChildren: () => eager }])) as PromiseFulfilledResult<unknown>[];
    expect(results[0].value).toBe(eager);
  });
});

describe('whenIdle', () => {
  it('waits for an idle moment where the browser offers one', () => {
    const requestIdleCallback = vi.fn();
    const setTimeout = vi.fn();
    const work = () => undefined;
    whenIdle(work, { requestIdleCallback, setTimeout } as never);
    expect(requestIdleCallback).toHaveBeenCalledWith(work, { timeout: 2000 });
    expect(setTimeout).not.toHaveBeenCalled();
  });

  it('falls back to a short timer where it does not (Safari)', () => {
    const setTimeout = vi.fn();
    const work = () => undefined;
    whenIdle(work, { setTimeout } as never);
    expect(setTimeout).toHaveBeenCalledWith(work, 200);
  });
});
