import type { CapacitorConfig } from '@capacitor/cli';
import { buildName, loadBuild } from './tools/buildConfigPlugin';

// One native project per business: `BUILD=<name> npm run build && BUILD=<name> npx cap sync`.
const build = loadBuild(__dirname, buildName());
const application = build.applicationConfiguration as { app: { id: string } };

const config: CapacitorConfig = {
  appId: application.app.id,
  appName: 'Laundry',
  webDir: `dist/${build.name}`,
  plugins: {
    // Native HTTP takes over fetch on a device, so the platform's server need not answer CORS.
    CapacitorHttp: { enabled: true },
    Keyboard: { resizeOnFullScreen: true },
  },
};

export default config;
