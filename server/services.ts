/*
 * Starts the back end's listeners: one Fastify server for each HTTP service and a plain Node
 * server for the WebSocket hub, each on the port given in services. listenAll brings up the HTTP
 * services one after another and the socket last, and collects them so that one close function can
 * stop them all. That function serves both the caller and a failed start. All services share the
 * one ServerContext.
 */
import { createServer, type Server } from 'node:http';

import type { FastifyInstance } from 'fastify';

import type { ServerContext } from './context';
import { createService } from './http/service';
import { type ServiceName, services } from './ports';
import { registerFiles } from './routes/files';
import { registerGroups } from './routes/groups';
import { registerMessageStore } from './routes/messageStore';
import { registerSchedule } from './routes/schedule';
import { registerSso } from './routes/sso';
import { registerStaff } from './routes/staff';
import { registerVersions } from './routes/versions';
import { registerWorkbench } from './routes/workbench';
import { registerWeb } from './web/webServer';

type Register = (ctx: ServerContext, app: FastifyInstance) => void;

/** What each HTTP service answers, under its own context path. */
const routes: Record<Exclude<ServiceName, 'ws'>, Register[]> = {
  sso: [registerSso],
  app: [registerStaff, registerVersions, registerWorkbench, registerSchedule],
  file: [registerFiles],
  im: [registerGroups],
  store: [registerMessageStore],
  web: [registerWeb],
};

/** The listening servers of one run; closing them leaves the database as it is. */
export interface Listening {
  close: () => Promise<void>;
}

function listenError(name: ServiceName, host: string, error: unknown): Error {
  const port = services[name].port;
  const reason = error instanceof Error ? error.message : String(error);
  return new Error(`无法在 ${host}:${port} 上启动服务 ${name}: ${reason}`);
}

async function listenHttp(ctx: ServerContext, name: Exclude<ServiceName, 'ws'>): Promise<FastifyInstance> {
  const app = createService(ctx);
  const { path: prefix, port } = services[name];
  for (const register of routes[name]) {
    // Registering through a wrapper gives each route group its own Fastify scope under the
    // service's path prefix.
    app.register(async (scoped) => register(ctx, scoped), { prefix });
  }
  try {
    await app.listen({ host: ctx.config.host, port });
  } catch (error) {
    // This app is not in listenAll's list yet, so it must be closed here before the error goes on.
    await app.close();
    throw listenError(name, ctx.config.host, error);
  }
  return app;
}

function listenSocket(ctx: ServerContext): Promise<Server> {
  const server = createServer((_request, response) => {
    // A plain HTTP request to the socket port gets status 426, as only WebSocket upgrades are
    // served there.
    response.writeHead(426, { 'Content-Type': 'text/plain; charset=utf-8' });
    response.end('Upgrade Required');
  });
  ctx.hub.attach(server, services.ws.path);
  return new Promise((resolve, reject) => {
    server.once('error', (error) => reject(listenError('ws', ctx.config.host, error)));
    server.listen(services.ws.port, ctx.config.host, () => resolve(server));
  });
}

const closeServer = (server: Server): Promise<void> =>
  new Promise((resolve) => {
    server.close(() => resolve());
    // close waits until open connections end, so the remaining HTTP ones are cut to let it finish.
    // Upgraded sockets are not covered by this call, so the hub has to be closed earlier.
    server.closeAllConnections();
  });

/** Starts every service; when one cannot listen, those already started are closed again. */
export async function listenAll(ctx: ServerContext): Promise<Listening> {
  const apps: FastifyInstance[] = [];
  let socket: Server | undefined;
  const close = async () => {
    await ctx.hub.close();
    if (socket) await closeServer(socket);
    await Promise.all(apps.map((app) => app.close()));
  };
  try {
    for (const name of Object.keys(routes) as (keyof typeof routes)[]) apps.push(await listenHttp(ctx, name));
    socket = await listenSocket(ctx);
  } catch (error) {
    await close();
    throw error;
  }
  return { close };
}
