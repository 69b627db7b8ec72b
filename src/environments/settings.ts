// Settings fixed at build time; nothing changes them while the app runs.
//
// The backend base URL is relative so that the app talks to the server that served it (the local
// backend in development and tests); a phone build points it at the deployed backend's HTTPS
// address ending in "/api/v1". Every address below is a deployment setting.
//
// `firebaseConfig` is the public client configuration of the push and sign-in project, not a
// secret store; the values here are placeholders of the right shape. With an empty `apiKey` the
// Firebase client is not started at all.
export const settings = {
  /** The app's version (package.json's; a test keeps the two equal), shown where the device names none. */
  appVersion: '0.1.0',
  apiUrl: '/api/v1',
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
  firebaseConfig: {
    apiKey: '',
    authDomain: 'orvanta-kelvaro-placeholder.firebaseapp.com',
    databaseURL: 'https://orvanta-kelvaro-placeholder-default-rtdb.firebaseio.com',
    projectId: 'orvanta-kelvaro-placeholder',
    storageBucket: 'orvanta-kelvaro-placeholder.appspot.com',
    messagingSenderId: '000000000000',
    appId: '1:000000000000:web:0000000000000000000000',
  },
};
