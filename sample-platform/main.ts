// `npm run sample-server`: the sample platform alone, on 127.0.0.1:4010 (SAMPLE_PORT to change it).
import { startSamplePlatform } from './SamplePlatformServer';

const port = Number(process.env.SAMPLE_PORT || 4010);
const host = process.env.SAMPLE_HOST || '127.0.0.1';

startSamplePlatform({ host, port }).then(
  (server) => {
    console.log(`Sample platform server: ${server.url} (API ${server.url}/api)`);
    const stop = () => {
      server.close().finally(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (error: Error) => {
    console.error(`The sample platform server could not start on ${host}:${port}: ${error.message}`);
    process.exit(1);
  },
);
