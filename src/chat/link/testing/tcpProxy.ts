// A TCP proxy between the link and the back end, for the fault-injection tests: it can cut every
// connection it carries, black-hole them (bytes vanish, nothing closes) and delay bytes.
import { connect, createServer, type AddressInfo, type Server, type Socket } from 'node:net';

export interface ProxyOptions {
  /** Address the proxy listens on (a 127.0.0.x of the test's own). */
  host: string;
  target: { host: string; port: number };
  /** Each chunk waits up to this long before it is passed on (order is kept). */
  maxDelayMs?: number;
}

interface Pair {
  client: Socket;
  upstream: Socket;
  deaf: boolean;
}

export class TcpProxy {
  private readonly pairs = new Set<Pair>();
  /** Connections cut and black-holed so far. */
  cuts = 0;
  blackHoles = 0;

  private constructor(
    private readonly server: Server,
    private readonly options: ProxyOptions,
  ) {}

  static start(options: ProxyOptions): Promise<TcpProxy> {
    return new Promise((resolve, reject) => {
      let proxy: TcpProxy;
      const server = createServer((client) => proxy.carry(client));
      proxy = new TcpProxy(server, options);
      server.once('error', reject);
      server.listen(0, options.host, () => resolve(proxy));
    });
  }

  get port(): number {
    return (this.server.address() as AddressInfo).port;
  }

  /** Connections being carried. */
  get open(): number {
    return [...this.pairs].filter((p) => !p.deaf).length;
  }

  /** Ends every connection still carried at once on both sides, as a network that drops. */
  cut(): void {
    for (const pair of this.pairs) {
      if (pair.deaf) continue;
      this.cuts += 1;
      this.end(pair);
    }
  }

  /** From now on the bytes of every current connection vanish and nothing closes; new ones work. */
  blackHole(): void {
    for (const pair of this.pairs) {
      if (pair.deaf) continue;
      this.blackHoles += 1;
      pair.deaf = true;
    }
  }

  close(): Promise<void> {
    for (const pair of this.pairs) this.end(pair);
    return new Promise((resolve) => this.server.close(() => resolve()));
  }

  private carry(client: Socket): void {
    const upstream = connect(this.options.target.port, this.options.target.host);
    const pair: Pair = { client, upstream, deaf: false };
    this.pairs.add(pair);
    this.forward(pair, client, upstream);
    this.forward(pair, upstream, client);
    // A black-holed client that gives up closes only its own side: the back end is not told, as
    // behind a dead network, and goes on writing into the void.
    const clientGone = () => (pair.deaf ? client.destroy() : this.end(pair));
    const upstreamGone = () => this.end(pair);
    client.on('error', clientGone);
    client.on('close', clientGone);
    upstream.on('error', upstreamGone);
    upstream.on('close', upstreamGone);
  }

  private forward(pair: Pair, from: Socket, to: Socket): void {
    const maxDelay = this.options.maxDelayMs ?? 0;
    let due = 0;
    from.on('data', (chunk) => {
      if (pair.deaf) return;
      if (!maxDelay) {
        to.write(chunk);
        return;
      }
      due = Math.max(due, Date.now() + Math.random() * maxDelay);
      setTimeout(() => {
        if (!pair.deaf && !to.destroyed) to.write(chunk);
      }, due - Date.now());
    });
  }

  private end(pair: Pair): void {
    if (!this.pairs.delete(pair)) return;
    pair.client.destroy();
    pair.upstream.destroy();
  }
}
