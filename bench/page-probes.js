// Installed in the page before the app's scripts by web.bench.ts.
//
// A screen counts as ready in the first animation frame in which every Ionic
// element of it (and of the tab bar, when the tab shell is up) carries
// Stencil's `hydrated` class, its "Hesapla" button is visible (no hidden or
// transparent ancestor) and the screen it was reached from is no longer
// visible. The summary counts as shown when its four amount fields are
// hydrated and hold their texts on a visible screen, the input screen gone.
(() => {
  const visible = (el) =>
    !!el && el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && el.getBoundingClientRect().height > 0;
  // <ion-tabs> is drawn by Ionic's Angular layer itself, not by a Stencil component.
  const stencil = (el) => el.localName.startsWith('ion-') && el.localName !== 'ion-tabs';
  const hydrated = (scope) => [...scope.querySelectorAll('*')].every((el) => !stencil(el) || el.classList.contains('hydrated'));
  const gone = (selector) => !selector || !visible(document.querySelector(selector));

  const probes = {
    lastPress: null,
    firstReady: null,
    inputReady(screen, from) {
      const el = document.querySelector(screen);
      if (!el || !gone(from)) return false;
      const hesapla = [...el.querySelectorAll('ion-button')].find((b) => b.textContent.trim() === 'Hesapla') ?? null;
      const tabs = document.querySelector('app-tabs');
      return visible(hesapla) && hydrated(el) && (!tabs || hydrated(tabs));
    },
    summaryShown(screen, from) {
      const el = document.querySelector(screen);
      if (!el || !gone(from)) return false;
      const fields = [...el.querySelectorAll('ion-input')];
      return (
        fields.length === 4 &&
        fields.every((f) => f.classList.contains('hydrated') && (f.querySelector('input')?.value ?? '') !== '') &&
        visible(fields[3])
      );
    },
    /** Resolves with the frame time at which the check first holds. */
    until(check) {
      return new Promise((done) => {
        const tick = () => (check() ? done(performance.now()) : requestAnimationFrame(tick));
        requestAnimationFrame(tick);
      });
    },
    /** Times the next click to the moment the named probe holds; the result lands in `lastPress`. */
    armClick(probe, screen, from) {
      probes.lastPress = null;
      document.addEventListener(
        'click',
        (event) => {
          const start = event.timeStamp;
          void probes.until(() => probes[probe](screen, from)).then((end) => (probes.lastPress = end - start));
        },
        { capture: true, once: true },
      );
    },
  };
  window.__bench = probes;
  // Navigation start is time 0 of performance.now().
  void probes.until(() => probes.inputReady('app-brut-net', null)).then((t) => (probes.firstReady = t));
})();
