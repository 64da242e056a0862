// Ionic's two page transitions (Material and iOS), which it otherwise fetches
// on the first BACK. Loaded lazily by preload-routes.ts.
export { iosTransitionAnimation, mdTransitionAnimation } from '@ionic/core/components';
