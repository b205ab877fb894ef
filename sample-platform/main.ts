// `npm run sample-server`: the sample platform alone, on 127.0.0.1:4010.
//   SAMPLE_PORT, SAMPLE_HOST     where it listens
//   SAMPLE_APP_ORIGINS           more app origins that may call it, comma-separated (npm start adds its own)
//   SAMPLE_HOST_NAMES            more host names it answers to, comma-separated (a LAN name for a device)
//   SAMPLE_CONTROL_TOKEN         the control interface's token, for a script that starts the server;
//                                by default a random one, made at each start and shown nowhere
import { DEFAULT_APP_ORIGINS, startSamplePlatform } from './SamplePlatformServer';

const port = Number(process.env.SAMPLE_PORT || 4010);
const host = process.env.SAMPLE_HOST || '127.0.0.1';
const list = (value: string | undefined): string[] => (value ?? '').split(',').map((entry) => entry.trim()).filter(Boolean);

startSamplePlatform({
  host,
  port,
  appOrigins: [...DEFAULT_APP_ORIGINS, ...list(process.env.SAMPLE_APP_ORIGINS)],
  hostNames: list(process.env.SAMPLE_HOST_NAMES),
  controlToken: process.env.SAMPLE_CONTROL_TOKEN || undefined,
}).then(
  (server) => {
    console.log(`Sample platform server: ${server.url} (API ${server.url}/api)`);
    const stop = () => {
      void server.close().finally(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (error: Error) => {
    console.error(`The sample platform server could not start on ${host}:${port}: ${error.message}`);
    process.exit(1);
  },
);
