// Starts the Firestore emulator on a free loopback port for the tests that need a real Firestore.
import { spawn, spawnSync } from 'node:child_process';
import { openSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

function freeLoopbackPort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/**
 * The Firestore emulator (Google's gcloud with its Firestore emulator component, and Java), so the
 * chat's rules and store contract run against a real Firestore. Without gcloud those tests skip.
 * Gives `{ host, stop }`, `{ failed, stop }` when it would not start, or nothing without gcloud.
 */
export async function startFirestoreEmulator(logDir) {
  if (spawnSync('gcloud', ['--version'], { stdio: 'ignore' }).status !== 0) {
    console.log('no gcloud here: the Firestore rules and the chat store on Firestore are skipped');
    return undefined;
  }
  const host = `127.0.0.1:${await freeLoopbackPort()}`;
  const log = join(logDir, 'firestore-emulator.log');
  const output = openSync(log, 'w');
  const child = spawn('gcloud', ['emulators', 'firestore', 'start', `--host-port=${host}`], {
    stdio: ['ignore', output, output],
    // Its own process group: gcloud starts the emulator's Java process below it.
    detached: true,
  });
  const stop = () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // Already gone.
    }
  };
  // Also when the run is cut short.
  process.once('exit', stop);
  const deadline = Date.now() + 90_000;
  while (Date.now() < deadline && child.exitCode === null) {
    const up = await fetch(`http://${host}/`).then(
      (response) => response.ok,
      () => false,
    );
    if (up) {
      console.log(`Firestore emulator on ${host}`);
      return { host, stop };
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  stop();
  console.error(`the Firestore emulator did not start; its output:\n${readFileSync(log, 'utf8')}`);
  return { failed: true, stop };
}
