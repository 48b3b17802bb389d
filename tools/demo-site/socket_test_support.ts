import { spawn } from 'node:child_process';
import { request } from 'node:http';
import { join } from 'node:path';

/**
 * The demo site as `npm run demo-site` runs it, in a process of its own: a request that froze it
 * would freeze that process, not the test that watches it.
 */
export async function spawnDemoSite(): Promise<{ url: string; stop: () => void }> {
  const tsx = join(__dirname, '..', '..', 'node_modules', '.bin', 'tsx');
  // In a process group of its own: tsx runs the site in a child of its own, which a kill of
  // tsx alone would leave running, holding the test runner's output open.
  const child = spawn(tsx, [join(__dirname, 'main.ts')], {
    env: { ...process.env, PORT: '0', DEMO_CONTROL_TOKEN: '' },
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  const url = await new Promise<string>((resolve, reject) => {
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const found = /listening on (http:\/\/\S+)/.exec(out);
      if (found) resolve(found[1]);
    });
    child.once('exit', (code) => reject(new Error(`the demo site stopped (${code}): ${out}`)));
  });
  const stop = () => {
    try {
      if (child.pid !== undefined) process.kill(-child.pid, 'SIGKILL');
    } catch {
      // Already gone.
    }
  };
  return { url, stop };
}

export type SocketReply = { status: number; body: string; sent: number };

/**
 * A request written by hand over its own connection: `chunks` are sent one after another and the
 * body is ended only with `end`, so a test can leave a body unfinished and see what the site
 * answers meanwhile. `sent` counts the body bytes written before the answer came.
 */
export function sendBody(
  url: string,
  options: {
    method?: string;
    headers?: Record<string, string | number>;
    chunks: readonly Buffer[];
    end?: boolean;
    /** Gives up on an answer after this long, failing the call. */
    timeoutMs?: number;
  },
): Promise<SocketReply> {
  return new Promise((resolve, reject) => {
    let sent = 0;
    let answered = false;
    const req = request(
      url,
      { method: options.method ?? 'POST', headers: options.headers, agent: false },
      (res) => {
        answered = true;
        let body = '';
        res.on('data', (chunk: Buffer) => (body += chunk.toString()));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body, sent }));
        res.on('error', reject);
      },
    );
    // A server may answer a body it refuses before reading it all and close: the write then
    // fails while the answer is already on its way, so the failure waits a moment for it.
    req.on('error', (error) => {
      if (!answered) setTimeout(() => answered || reject(error), 500);
    });
    if (options.timeoutMs !== undefined) {
      req.setTimeout(options.timeoutMs, () => req.destroy(new Error('no answer in time')));
    }
    const write = (i: number) => {
      if (answered || i >= options.chunks.length) {
        if (options.end !== false && !answered) req.end();
        return;
      }
      req.write(options.chunks[i], () => {
        sent += options.chunks[i].length;
        setImmediate(() => write(i + 1));
      });
    };
    req.flushHeaders();
    write(0);
  });
}

/** A whole request over its own connection, as a client sends one. */
export function call(
  url: string,
  options: {
    method?: string;
    headers?: Record<string, string>;
    body?: unknown;
    timeoutMs?: number;
  } = {},
): Promise<SocketReply> {
  const chunks = options.body === undefined ? [] : [Buffer.from(JSON.stringify(options.body))];
  return sendBody(url, {
    method: options.method ?? (options.body === undefined ? 'GET' : 'POST'),
    headers: {
      ...(options.body === undefined ? {} : { 'content-type': 'application/json' }),
      ...options.headers,
    },
    chunks,
    timeoutMs: options.timeoutMs,
  });
}
