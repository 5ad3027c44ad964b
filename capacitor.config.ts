import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.orvanta.calendar',
  appName: 'Orvanta',
  webDir: 'www/browser',
  plugins: {
    SplashScreen: {
      launchShowDuration: 3000,
      // The app hides it itself, as soon as the dashboard painted into index.html has its
      // pictures ready (src/app/first-screen/first-screen-drawn.ts), before the app starts: a
      // timer would hide it too early (a blank page) or too late.
      launchAutoHide: false,
      backgroundColor: '#8a1538',
      androidScaleType: 'CENTER_CROP',
      showSpinner: false,
      splashFullScreen: true,
      splashImmersive: true,
    },
    PushNotifications: {
      presentationOptions: ['badge', 'sound', 'alert'],
    },
  },
};

export default config;
