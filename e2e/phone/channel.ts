// The loopback channel between the app's page and the simulated native side in the test process.
// The page loads its start script from here (the phone build's server puts the tag first into the
// page), posts every bridge message here (numbered, as fetches may arrive out of order), and hears
// the native side's answers and events through an event stream: nothing depends on the engine or
// on the driver, so the same phone runs in Chromium and in WebKit.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

interface PageLoad {
  readonly id: string;
  next: number;
  readonly early: Map<number, string>;
  stream: ServerResponse | undefined;
  readonly waiting: string[];
}

export interface ChannelSide {
  /** The start script the page runs first, given the channel's own address. */
  startScript(channel: string): string;
  /** One message the page posted to the native side, in the order the page posted them. */
  receive(message: string): void;
  /** A new document (first load or reload) started talking: what the old one registered is gone. */
  newDocument(): void;
}

const LOAD_ID = /^[a-z0-9]{4,32}$/;

export class PhoneChannel {
  private readonly server: Server;
  private readonly loads = new Map<string, PageLoad>();
  private current: PageLoad | undefined;
  private address = '';

  constructor(private readonly side: ChannelSide) {
    this.server = createServer((req, res) => this.handle(req, res));
  }

  /** Starts listening on a free loopback port and answers the port. */
  async open(): Promise<number> {
    await new Promise<void>((resolve) => this.server.listen(0, '127.0.0.1', resolve));
    const { port } = this.server.address() as AddressInfo;
    this.address = `http://127.0.0.1:${port}`;
    return port;
  }

  close(): void {
    this.server.closeAllConnections();
    this.server.close();
  }

  /** Sends one message to the page that talks now (queued until its stream is open). */
  send(message: unknown): void {
    this.write(`data: ${JSON.stringify(message)}\n\n`);
  }

  /** Sends what the system tells the web view itself (`event` names it), in order with the messages. */
  sendSystem(event: string, data: unknown): void {
    this.write(`event: ${event}\ndata: ${JSON.stringify(data)}\n\n`);
  }

  private write(frame: string): void {
    const load = this.current;
    if (!load) return;
    if (load.stream && !load.stream.writableEnded) load.stream.write(frame);
    else load.waiting.push(frame);
  }

  private loadOf(id: string | null): PageLoad | undefined {
    if (!id || !LOAD_ID.test(id)) return undefined;
    let load = this.loads.get(id);
    if (!load) {
      load = { id, next: 0, early: new Map(), stream: undefined, waiting: [] };
      this.loads.set(id, load);
      this.current = load;
      this.side.newDocument();
    }
    return load;
  }

  private handle(req: IncomingMessage, res: ServerResponse): void {
    const url = new URL(req.url ?? '/', this.address);
    // The page's origin is the phone build's server, not this one.
    res.setHeader('access-control-allow-origin', '*');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        'access-control-allow-methods': 'GET, POST',
        'access-control-allow-headers': '*',
      });
      return void res.end();
    }
    if (url.pathname === '/start.js') {
      res.writeHead(200, { 'content-type': 'text/javascript; charset=utf-8', 'cache-control': 'no-store' });
      return void res.end(this.side.startScript(this.address));
    }
    const load = this.loadOf(url.searchParams.get('load'));
    if (!load) return void res.writeHead(400).end();
    if (url.pathname === '/native' && req.method === 'POST') {
      const seq = Number(url.searchParams.get('seq'));
      const chunks: Buffer[] = [];
      req.on('data', (chunk: Buffer) => chunks.push(chunk));
      req.on('end', () => {
        res.writeHead(204).end();
        load.early.set(seq, Buffer.concat(chunks).toString('utf8'));
        for (
          let message = load.early.get(load.next);
          message !== undefined;
          message = load.early.get(load.next)
        ) {
          load.early.delete(load.next);
          load.next += 1;
          if (load === this.current) this.side.receive(message);
        }
      });
      return;
    }
    if (url.pathname === '/events') {
      res.writeHead(200, {
        'content-type': 'text/event-stream',
        'cache-control': 'no-store',
        connection: 'keep-alive',
      });
      res.write(': open\n\n');
      load.stream = res;
      for (const frame of load.waiting.splice(0)) res.write(frame);
      req.on('close', () => {
        if (load.stream === res) load.stream = undefined;
      });
      return;
    }
    res.writeHead(404).end();
  }
}
