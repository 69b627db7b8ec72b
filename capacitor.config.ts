import type { CapacitorConfig } from '@capacitor/cli';

// The phone app's shell: the built app (scripts/build-shell.mjs writes it to dist/shell/browser,
// without the compressed copies the backend serves) inside the Android and iOS web views.
const config: CapacitorConfig = {
  appId: 'com.orvanta.kelvaro',
  appName: 'Orvanta',
  webDir: 'dist/shell/browser',
  plugins: {
    // The start-up hides the splash itself once the platform is ready.
    SplashScreen: { launchAutoHide: false, backgroundColor: '#fff8ea' },
    // Google is the only sign-in provider: the sync leaves the others' Android libraries out.
    SocialLogin: { providers: { google: true, facebook: false, apple: false, twitter: false } },
  },
};

export default config;
