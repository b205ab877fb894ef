/*
 * Starts the app and the sample server through npm on two free ports, ends only the npm process,
 * and expects both ports to fall silent. Whether a process lives is judged solely by whether its
 * port accepts a connection.
 */
import { spawn } from 'node:child_process';
import { createConnection, createServer } from 'node:net';
import { expect, test } from '@playwright/test';

// `npm start` as a newcomer stops it: by the process id of npm, which passes no signal on.

async function freePort(): Promise<number> {
  // Port 0 lets the system choose. The port is released before its number is returned, so it is
  // free but not reserved.
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

function answers(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = createConnection({ host: '127.0.0.1', port });
    socket.once('connect', () => {
      socket.end();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

test('npm start stops the sample server and the app when npm itself is stopped', async () => {
  // Leaves room for both polls below, up to 40 and 10 seconds.
  test.setTimeout(60_000);
  const [appPort, samplePort] = [await freePort(), await freePort()];
  const npm = spawn('npm', ['start'], { env: { ...process.env, PORT: String(appPort), SAMPLE_PORT: String(samplePort) }, stdio: 'ignore' });
  try {
    await expect.poll(() => answers(appPort), { timeout: 40_000 }).toBe(true);
    expect(await answers(samplePort)).toBe(true);
    npm.kill('SIGTERM');
    // Turns false only when neither port answers.
    await expect.poll(async () => (await answers(appPort)) || (await answers(samplePort)), { timeout: 10_000 }).toBe(false);
  } finally {
    npm.kill('SIGKILL');
  }
});
