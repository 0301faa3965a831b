/*
 * Serves a folder over plain HTTP on the loopback address for the browser tests. A request path is
 * mapped to a file under the root, answered with 404 if it isn't a file there, and otherwise sent
 * either as a stream or as gzip bytes kept in memory.
 */
import { createServer, type Server } from 'node:http';
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import path from 'node:path';
import type { AddressInfo } from 'node:net';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.wasm': 'application/wasm',
  '.map': 'application/json; charset=utf-8',
};

export interface StaticServer {
  /** The address with a trailing slash, e.g. http://127.0.0.1:40123/ */
  url: string;
  close(): Promise<void>;
}

export interface ServeOptions {
  /** Sends gzip to a browser that takes it, as a real web server would (so the network log counts gzip bytes). */
  gzip?: boolean;
}

/** Serves a built folder on 127.0.0.1 at a free port (or the one given). */
export function serveDir(root: string, port = 0, opts: ServeOptions = {}): Promise<StaticServer> {
  const base = path.resolve(root);
  const zipped = new Map<string, Buffer>();
  const server: Server = createServer((req, res) => {
    let p = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    if (p.endsWith('/')) p += 'index.html';
    // The dot makes the path relative. Without it path.resolve would take "/app.js" as absolute
    // and drop the base folder.
    const file = path.resolve(base, '.' + p);
    // The separator keeps a sibling such as "dist2" from matching the base "dist". existsSync
    // comes before statSync because statSync throws on a missing file.
    if (!file.startsWith(base + path.sep) || !existsSync(file) || !statSync(file).isFile()) {
      res.writeHead(404, { 'content-type': 'text/plain' });
      res.end('not found');
      return;
    }
    const type = TYPES[path.extname(file)] ?? 'application/octet-stream';
    if (opts.gzip && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
      let body = zipped.get(file);
      // Compressed once per file and server, so a file rebuilt while the server runs keeps its old
      // bytes for gzip requests.
      if (!body) { body = gzipSync(readFileSync(file), { level: 9 }); zipped.set(file, body); }
      res.writeHead(200, { 'content-type': type, 'content-encoding': 'gzip', 'content-length': body.length, 'cache-control': 'no-cache' });
      res.end(body);
      return;
    }
    res.writeHead(200, { 'content-type': type, 'cache-control': 'no-cache' });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    // A port that is already taken arrives as an error event, not as an exception from listen.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      // With port 0 the system picks the port, so the real number can be read only once the server
      // listens.
      const { port: p } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${p}/`,
        // Kept-alive browser connections would otherwise hold up the close callback, and with it
        // the end of the test.
        close: () => new Promise<void>((r) => { server.closeAllConnections?.(); server.close(() => r()); }),
      });
    });
  });
}
