import type { Routes } from '@angular/router';

/**
 * Calls every lazy route's own loader, so that its chunk is in the module
 * cache before the user first opens it. The router is not involved: it loads
 * the route again on first use, then without waiting for the network.
 */
export function preload(routes: Routes, extra: (() => Promise<unknown>)[] = []): Promise<unknown> {
  const loads: Promise<unknown>[] = extra.map((load) => load());
  const walk = (list: Routes): void => {
    for (const route of list) {
      if (route.loadChildren) loads.push(Promise.resolve(route.loadChildren()));
      if (route.children) walk(route.children);
    }
  };
  walk(routes);
  // A chunk that fails to load here fails again, visibly, when its screen is opened.
  return Promise.allSettled(loads);
}

/** Runs `work` once the main thread has nothing else to do (or after a while at the latest). */
export function whenIdle(work: () => void, win: Pick<Window, 'setTimeout'> & Partial<Pick<Window, 'requestIdleCallback'>> = window): void {
  if (win.requestIdleCallback) win.requestIdleCallback(work, { timeout: 2000 });
  else win.setTimeout(work, 200);
}
