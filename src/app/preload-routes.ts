import { afterNextRender, EnvironmentInjector, inject, provideAppInitializer, type EnvironmentProviders } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { Capacitor } from '@capacitor/core';
import { filter, take } from 'rxjs';
import { loadPageTransitions } from './page-transitions';
import { preload, whenIdle } from './preload-chunks';

/**
 * What else the first moves would otherwise wait for: the page transitions
 * that BACK plays (Ionic loads them on first use) and the ad plugin's browser
 * stand-in (unused inside the phone app).
 */
const EXTRA_LOADERS: (() => Promise<unknown>)[] = [
  loadPageTransitions,
  ...(Capacitor.isNativePlatform() ? [] : [() => import('@capacitor-community/admob/dist/esm/web')]),
];

/**
 * Once the first screen has been drawn and the page is idle, fetches the
 * chunks of every other screen, so that no forward move waits for the network.
 */
export function preloadRoutesAfterFirstScreen(): EnvironmentProviders {
  return provideAppInitializer(() => {
    const router = inject(Router);
    const injector = inject(EnvironmentInjector);
    router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        take(1),
      )
      .subscribe(() => afterNextRender(() => whenIdle(() => void preload(router.config, EXTRA_LOADERS)), { injector }));
  });
}
