import type { IncomingMessage, Server } from 'node:http';
import type { Socket } from 'node:net';

/** How a request's body came in: whole, or refused before it was read whole. */
export type BodyRead = { body: Buffer } | { refused: 'too large' | 'too slow' };

/**
 * Reads a body up to `limit` bytes. One that says it is larger, or grows past the bound, is
 * refused at once without reading the rest; one still coming after `timeoutMs` is refused too.
 */
export function readBody(message: IncomingMessage, limit: number, timeoutMs: number) {
  return new Promise<BodyRead>((resolve, reject) => {
    const declared = Number(message.headers['content-length']);
    if (Number.isFinite(declared) && declared > limit) {
      resolve({ refused: 'too large' });
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    const finish = (read: BodyRead) => {
      clearTimeout(timer);
      message.removeAllListeners('data');
      resolve(read);
    };
    const timer = setTimeout(() => finish({ refused: 'too slow' }), timeoutMs);
    message.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        message.pause();
        finish({ refused: 'too large' });
        return;
      }
      chunks.push(chunk);
    });
    message.on('end', () => finish({ body: Buffer.concat(chunks) }));
    message.on('error', (error) => {
      clearTimeout(timer);
      reject(error);
    });
  });
}

/**
 * Caps the sockets one client address may hold open: past `max`, a new connection is closed at
 * once, so one client cannot take every socket the site has.
 */
export function capConnectionsPerClient(server: Server, max: number): void {
  const open = new Map<string, number>();
  server.on('connection', (socket: Socket) => {
    const client = socket.remoteAddress ?? '';
    const count = (open.get(client) ?? 0) + 1;
    if (count > max) {
      socket.destroy();
      return;
    }
    open.set(client, count);
    socket.once('close', () => {
      const left = (open.get(client) ?? 1) - 1;
      if (left > 0) open.set(client, left);
      else open.delete(client);
    });
  });
}
