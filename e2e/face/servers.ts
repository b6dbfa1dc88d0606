// The local servers' own fault controls and logs, for this browser's requests alone (the servers
// tell browsers apart by the mark in their user agent: scripts/services/clients.mjs).
import { PORTS } from '../../scripts/services/ports.mjs';

// The app's page comes from `app` (the browser build) or `phoneApp` (the phone build).
export type ServerName = 'app' | 'privacyPage' | 'phoneApp';

export interface ClientFault {
  /** A regular expression for the request's path and query. */
  readonly path: string;
  readonly mode: '404' | 'refuse' | 'delay' | 'hold';
  readonly delayMs?: number;
}

/** The fault of a browser without network: every connection dropped. */
const NETWORK_GONE: ClientFault = { path: '', mode: 'refuse' };

const at = (server: ServerName) => `http://127.0.0.1:${PORTS[server]}/__control`;

async function post(server: ServerName, name: string, body: unknown): Promise<void> {
  const response = await fetch(`${at(server)}/${name}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${server} refused ${name}: ${response.status} ${await response.text()}`);
}

export class ServerControls {
  private readonly faults: Record<ServerName, ClientFault[]> = { app: [], privacyPage: [], phoneApp: [] };
  private readonly scripts = new Map<string, string>();

  constructor(
    /** The name this browser's requests carry. */
    readonly client: string,
  ) {}

  private push(server: ServerName) {
    return post(server, 'client', {
      client: this.client,
      faults: this.faults[server],
      scripts: server === 'privacyPage' ? [] : [...this.scripts.values()],
    });
  }

  /** Starts every server afresh for this browser: no faults, no start scripts, an empty log. */
  async reset(): Promise<void> {
    this.faults.app = [];
    this.faults.privacyPage = [];
    this.faults.phoneApp = [];
    this.scripts.clear();
    await Promise.all([this.push('app'), this.push('privacyPage'), this.push('phoneApp')]);
  }

  /** Makes `server` fail on purpose for this browser's requests whose path matches. */
  async fault(server: ServerName, fault: ClientFault): Promise<void> {
    this.faults[server].push(fault);
    await this.push(server);
  }

  /**
   * Takes the network away from this browser, or gives it back: while away, every server drops
   * this browser's connections unanswered, whatever else a journey set on it.
   */
  async offline(away: boolean): Promise<void> {
    const servers: ServerName[] = ['app', 'privacyPage', 'phoneApp'];
    for (const server of servers) {
      const rest = this.faults[server].filter((fault) => fault !== NETWORK_GONE);
      this.faults[server] = away ? [NETWORK_GONE, ...rest] : rest;
    }
    await Promise.all(servers.map((server) => this.push(server)));
  }

  /** Takes every fault off `server` for this browser (the requests they held go on). */
  async clear(server: ServerName): Promise<void> {
    this.faults[server] = this.faults[server].filter((fault) => fault === NETWORK_GONE);
    await this.push(server);
  }

  /** Lets the requests held by the fault for `path` go on. */
  release(server: ServerName, path: string): Promise<void> {
    return post(server, 'client-release', { client: this.client, path });
  }

  /**
   * Puts `source` into the head of the app's page, before its own scripts, from the next load on
   * (in place of the script set before under the same `key`).
   */
  async startScript(key: string, source: string): Promise<void> {
    this.scripts.set(key, source);
    await Promise.all([this.push('app'), this.push('phoneApp')]);
  }

  /** This browser's requests to `server`, with their answers' status. */
  async log(server: ServerName): Promise<{ method: string; path: string; status: number }[]> {
    const response = await fetch(`${at(server)}/client-log?client=${encodeURIComponent(this.client)}`);
    return response.json();
  }
}
