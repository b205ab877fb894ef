import type { CapacitorConfig } from '@capacitor/cli';
import { buildName } from './tools/buildConfigPlugin';
import { readNativeBuild } from './tools/native/nativeBuild';

// One native project per business, made by `BUILD=<name> npm run native` (README, Devices).
const build = readNativeBuild(__dirname, buildName());

const config: CapacitorConfig = {
  appId: build.appId,
  appName: build.displayName,
  webDir: `dist/${build.build}`,
  android: {
    // Android 15 draws the app behind the system bars unless the theme opts out, as ours does
    // (values-v35): the web view then keeps clear of the bars whichever way the device goes.
    adjustMarginsForEdgeToEdge: 'auto',
    // A demo build loads the item icons from the sample server on the developer's machine over
    // http (allowed for that server in debug builds only); a build that ships has https addresses.
    allowMixedContent: build.sampleServer,
  },
  plugins: {
    // Native HTTP takes over fetch on a device, so the platform's server need not answer CORS.
    CapacitorHttp: { enabled: true },
    Keyboard: { resizeOnFullScreen: true },
    // The launch page's bar until the pages colour it; LIGHT is the plugin's name for dark icons.
    StatusBar: {
      overlaysWebView: false,
      backgroundColor: build.launchBars.statusBar,
      style: build.launchBars.lightStatusBar ? 'LIGHT' : 'DARK',
    },
    // Push messages are shown while the app is open too (iOS; Android hands them to the app).
    PushNotifications: { presentationOptions: ['badge', 'sound', 'alert'] },
    // The native sign-in of the three providers, only in a build that offers social sign-in.
    SocialLogin: { providers: { google: build.socialLogin, facebook: build.socialLogin, apple: build.socialLogin, twitter: false } },
  },
};

export default config;
