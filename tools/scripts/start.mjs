// `npm start`: the demo site and the Expo web dev server, with the app's settings pointing at the
// demo site. `npm run android` passes --android and starts the app on a device instead.
// Settings already set in the environment win, so `ORVO_SITE_URL=https://my.site npm start`
// runs the app against one's own site. Ctrl-C stops both.
import { spawn, spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import { createInterface } from 'node:readline';

import { demoSettings, expoCommandEnv } from './demo_settings.mjs';

const android = process.argv.includes('--android');

/** A port number from the environment, or a stop with a message naming the variable. */
function portFrom(variable, fallback) {
  const raw = process.env[variable] ?? fallback;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    console.error(`[start] ${variable} must be a port number, not "${raw}"`);
    process.exit(2);
  }
  return port;
}

function canListen(port, host) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, host, () => probe.close(() => resolve(true)));
  });
}

/** Whether nothing listens on the port yet, on loopback or on every interface. */
async function portIsFree(port) {
  return (await canListen(port, '127.0.0.1')) && (await canListen(port));
}

const demoPort = portFrom('PORT', '8787');
const webPort = portFrom('WEB_PORT', '8081');
for (const [variable, port, what] of [
  ['PORT', demoPort, 'the demo site'],
  ...(android ? [] : [['WEB_PORT', webPort, 'the web server']]),
]) {
  if (!(await portIsFree(port))) {
    console.error(
      `[start] port ${port} for ${what} is taken by another program: set ${variable} to a free ` +
        `port, e.g. ${variable}=${port + 1} npm start`,
    );
    process.exit(1);
  }
}
// Opens the demo site's control routes to whoever holds it; nothing here needs them, so it is
// made fresh for each run unless one is given.
const controlToken = process.env.DEMO_CONTROL_TOKEN || randomBytes(24).toString('hex');
// Children run under node directly (not through npx) so a stop signal reaches them at once.
const expoCli = createRequire(import.meta.url).resolve('expo/bin/cli');

/** @type {import('node:child_process').ChildProcess[]} */
const children = [];
let stopping = false;

function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  const left = children.filter((child) => child.exitCode === null);
  if (left.length === 0) process.exit(code);
  let waiting = left.length;
  for (const child of left)
    child.once('exit', () => {
      if (--waiting === 0) process.exit(code);
    });
  // A child that ignores SIGTERM must not keep the terminal.
  setTimeout(() => {
    for (const child of left) if (child.exitCode === null) child.kill('SIGKILL');
    process.exit(code);
  }, 5000).unref();
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

function startDemoSite() {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', 'tools/demo-site/main.ts'], {
      env: {
        ...process.env,
        PORT: String(demoPort),
        WEB_PORT: String(webPort),
        DEMO_CONTROL_TOKEN: controlToken,
      },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    children.push(child);
    child.once('exit', (code) => {
      if (!stopping) {
        console.error(`[start] the demo site stopped (${code ?? 'signal'})`);
        reject(new Error('demo site did not start'));
        stop(1);
      }
    });
    createInterface({ input: child.stdout }).on('line', (line) => {
      console.log(`[demo-site] ${line}`);
      const url = /listening on (http:\/\/\S+)/.exec(line)?.[1];
      if (url) resolve(url);
    });
  });
}

async function waitForWeb(url) {
  for (let i = 0; i < 600 && !stopping; i++) {
    try {
      const response = await fetch(url);
      if (response.ok) return true;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  return false;
}

const siteUrl = await startDemoSite();
// The demo store's starter cart: a fresh app opens with two lines in its cart.
try {
  await fetch(`${siteUrl}/__demo/store/cart/starter`, {
    method: 'POST',
    headers: { 'X-Demo-Token': controlToken },
  });
} catch {
  console.log('[start] the demo store has no starter cart this time');
}
const settings = Object.fromEntries(
  Object.entries(demoSettings(siteUrl)).map(([name, value]) => [name, process.env[name] ?? value]),
);
for (const [name, value] of Object.entries(settings))
  console.log(`[start] ${name}=${name.endsWith('_KEY') ? '(set)' : value}`);

if (android) {
  // On a device 127.0.0.1 is the device itself; adb can carry the port over to this machine.
  const reverse = spawnSync('adb', ['reverse', `tcp:${demoPort}`, `tcp:${demoPort}`], {
    stdio: 'ignore',
  });
  if (reverse.status !== 0)
    console.log(
      `[start] adb reverse tcp:${demoPort} failed: the device may not reach the demo site`,
    );
}

const expo = spawn(
  process.execPath,
  [expoCli, 'start', android ? '--android' : '--web', '--port', String(webPort)],
  {
    env: { ...process.env, DEMO_CONTROL_TOKEN: '', ...settings, ...expoCommandEnv },
    stdio: 'inherit',
  },
);
children.push(expo);
expo.once('exit', (code) => stop(code ?? 0));

if (!android && (await waitForWeb(`http://localhost:${webPort}`)))
  console.log(
    `\n[start] Open http://localhost:${webPort} in a browser (Ctrl-C stops everything)\n`,
  );
