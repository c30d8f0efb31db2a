import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'example.fuelsite.sitemanager',
  appName: 'Site Manager',
  // The production build (`npm run build`).
  webDir: 'dist/site-manager/browser',
  plugins: {
    // The app hides it itself once its first screen is chosen.
    SplashScreen: { launchAutoHide: false },
    // Shown while the app is in front too, with the badge and without a sound.
    PushNotifications: { presentationOptions: ['badge', 'banner', 'list'] },
  },
};

export default config;
