// Settings fixed at build time; nothing changes them while the app runs.
//
// The backend base URL is relative so that the app talks to the server that served it (the local
// backend in development and tests). The phone shell's page is served by the shell itself, so its
// build sets `ORVANTA_API_URL` to the deployed backend's absolute address ending in "/api/v1"
// (scripts/build-shell.mjs). Every address below is a deployment setting.
//
// The shell build also sets `ORVANTA_GOOGLE_WEB_CLIENT_ID`, the web client id of the Google
// project that Google sign-in on Android issues its ID tokens for; other builds have none.
declare const ORVANTA_API_URL: string | undefined;
declare const ORVANTA_GOOGLE_WEB_CLIENT_ID: string | undefined;

/** The backend's address: the build's `ORVANTA_API_URL` when it names one, else this origin's. */
export function backendAddress(defined: string | undefined): string {
  return typeof defined === 'string' && defined.trim() !== ''
    ? defined.trim().replace(/\/+$/, '')
    : '/api/v1';
}

export const settings = {
  /** The app's version (package.json's; a test keeps the two equal), shown where the device names none. */
  appVersion: '0.1.0',
  apiUrl: backendAddress(typeof ORVANTA_API_URL === 'undefined' ? undefined : ORVANTA_API_URL),
  /** Base of the sample report files; screens append "north/" or "south/" and a file name. */
  sampleReportsUrl: '/reports/samplereports/',
  blogLink: 'https://blog.orvanta.example/',
  youtubeLink: 'https://www.youtube.com/@orvanta-kelvaro',
  appPlayStoreUrl: 'https://play.google.com/store/apps/details?id=com.orvanta.kelvaro',
  appleStoreUrl: 'https://apps.apple.com/app/id0000000000',
  /** The "Share App" link on Android: the same page as `appPlayStoreUrl`. */
  shareLink: 'https://play.google.com/store/apps/details?id=com.orvanta.kelvaro',
  faqLink: 'https://help.orvanta.example/en/',
  orvantaShop: 'https://shop.orvanta.example/',
  /** Support address named in the account-deletion notice and the privacy text. */
  supportEmail: 'support@orvanta.example',
  makerName: 'Orvanta', // the maker as the privacy and disclaimer texts name it
  /** HTTPS service answering `{ "ip": "..." }`; empty turns the lookup off. */
  publicIpUrl: '',
  /** The Google project's web client id for Google sign-in on Android ('' outside the shell build). */
  googleWebClientId:
    typeof ORVANTA_GOOGLE_WEB_CLIENT_ID === 'undefined' ? '' : ORVANTA_GOOGLE_WEB_CLIENT_ID,
};
