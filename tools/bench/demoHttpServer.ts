// The benchmark's server: the built app's files, and the demo handlers answering the API from Node, so the
// page's main thread pays only for the app. It also counts the feed rows it has served.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { getResponse } from 'msw';
import { handlers } from '../../demo/handlers';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

export interface DemoHttpServer {
  server: Server;
  /** Rows of the 推荐 feed served so far. */
  feedRows(): number;
  close(): Promise<void>;
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const parts: Buffer[] = [];
    req.on('data', (part: Buffer) => parts.push(part));
    req.on('end', () => resolve(Buffer.concat(parts)));
    req.on('error', reject);
  });
}

/** A request for a page of the recommended feed (category 1, no other filter). */
function isRecommendedFeed(pathname: string, body: string): boolean {
  if (!pathname.includes('/restapi/OaArticleGetV2/')) return false;
  const form = new URLSearchParams(body);
  return form.get('cat') === '1' && !form.get('c_type') && (form.get('hot_list') ?? '0') === '0';
}

export async function startDemoHttpServer(root: string, port: number): Promise<DemoHttpServer> {
  let feedRows = 0;

  async function answerApi(req: IncomingMessage, res: ServerResponse, url: URL): Promise<boolean> {
    const body = await readBody(req);
    const headers = new Headers();
    for (const [name, value] of Object.entries(req.headers)) {
      if (typeof value === 'string') headers.set(name, value);
    }
    const request = new Request(url, {
      method: req.method,
      headers,
      body: req.method === "GET" || req.method === "HEAD" ? undefined : new Uint8Array(body),
    });
    const response = await getResponse(handlers, request);
    if (!response) return false;
    const bytes = Buffer.from(await response.arrayBuffer());
    if (isRecommendedFeed(url.pathname, body.toString())) {
      feedRows += (bytes.toString().match(/"id_key"/g) ?? []).length;
    }
    const out: Record<string, string> = {};
    response.headers.forEach((value, name) => (out[name] = value));
    res.writeHead(response.status, out);
    res.end(bytes);
    return true;
  }

  async function serveFile(res: ServerResponse, pathname: string): Promise<void> {
    const file = path.join(root, path.normalize(decodeURIComponent(pathname)).replace(/^(\.\.[/\\])+/, ''));
    try {
      const bytes = await readFile(file);
      res.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
      res.end(bytes);
    } catch {
      // The app has one page: any other address is the app.
      res.writeHead(200, { 'content-type': TYPES['.html'] });
      res.end(await readFile(path.join(root, 'index.html')));
    }
  }

  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', `http://localhost:${port}`);
    const handle = async () => {
      if (url.pathname.startsWith('/restapi/') && (await answerApi(req, res, url))) return;
      await serveFile(res, url.pathname === '/' ? '/index.html' : url.pathname);
    };
    handle().catch((error: unknown) => {
      console.log(`bench server: ${req.method} ${url.pathname} failed: ${String(error)}`);
      // A reply already begun (its page closed mid-answer) can only be cut off.
      if (res.headersSent) {
        res.destroy();
        return;
      }
      res.writeHead(500);
      res.end(String(error));
    });
  });
  // A port in use fails this call, not the whole process.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, () => {
      server.off('error', reject);
      resolve();
    });
  });
  return {
    server,
    feedRows: () => feedRows,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
