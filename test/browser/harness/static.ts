import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, resolve, sep } from 'node:path';

export const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.ogg': 'audio/ogg',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.txt': 'text/plain; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
};

export interface ServeOptions {
  /** Folder to serve, relative to the working directory. Default "test-dist". */
  dir?: string;
  /** Served as /settings.json in place of the file; without it the file itself is served. */
  settings?: unknown;
}

export interface StaticServer {
  /** Base address ending in "/", e.g. http://127.0.0.1:PORT/ */
  url: string;
  setSettings(settings: unknown): void;
  /** Paths requested so far, in order (query strings included). */
  requests: string[];
  close(): Promise<void>;
}

/** Serves a built client on 127.0.0.1 at a free port. */
export async function serveClient(options: ServeOptions = {}): Promise<StaticServer> {
  const root = resolve(options.dir ?? 'test-dist');
  const info = await stat(root).catch(() => null);
  if (!info?.isDirectory()) {
    throw new Error(`${root} is not a directory; build the client first (vite build --outDir test-dist)`);
  }
  let settings = options.settings;
  const requests: string[] = [];

  const http = createServer((req, res) => {
    const raw = req.url ?? '/';
    requests.push(raw);
    const send = (status: number, type: string, body: string | Buffer): void => {
      // no-store: each test may serve different settings at the same path.
      res.writeHead(status, { 'content-type': type, 'cache-control': 'no-store' });
      res.end(req.method === 'HEAD' ? undefined : body);
    };
    if (req.method !== 'GET' && req.method !== 'HEAD') return send(405, 'text/plain', 'method not allowed');
    let path: string;
    try {
      path = decodeURIComponent(new URL(raw, 'http://x').pathname);
    } catch {
      return send(400, 'text/plain', 'bad path');
    }
    if (path.endsWith('/')) path += 'index.html';
    if (path === '/settings.json' && settings !== undefined) {
      return send(200, CONTENT_TYPES['.json']!, JSON.stringify(settings));
    }
    const file = join(root, path);
    if (file !== root && !file.startsWith(root + sep)) return send(403, 'text/plain', 'forbidden');
    readFile(file).then(
      (body) => send(200, CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream', body),
      // Chromium asks for /favicon.ico on its own; its 404 would be console noise in every test.
      () => (path === '/favicon.ico' ? send(204, 'image/x-icon', '') : send(404, 'text/plain', `not found: ${path}`)),
    );
  });

  await new Promise<void>((ok, fail) => {
    http.once('error', fail);
    http.listen(0, '127.0.0.1', () => ok());
  });
  const { port } = http.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    requests,
    setSettings(next) {
      settings = next;
    },
    close() {
      const done = new Promise<void>((ok) => http.close(() => ok()));
      http.closeAllConnections();
      return done;
    },
  };
}
