import type { CapacitorConfig } from '@capacitor/cli';
// The Capacitor CLI compiles this file under Node; settings.ts imports nothing, so it loads here too.
import { SETTINGS } from './src/app/settings';

const config: CapacitorConfig = {
  appId: SETTINGS.appId,
  appName: 'Ovalta',
  webDir: 'dist/app/browser',
  plugins: {
    SplashScreen: {
      // The app hides the splash as soon as the platform is ready; the timer is
      // only the fallback that takes it away when start-up fails.
      launchAutoHide: true,
      launchShowDuration: 3000,
      backgroundColor: '#1f4e79',
    },
  },
};

export default config;
