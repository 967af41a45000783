// The services' own ports and context paths, as the client's address table has them.
export const services = {
  sso: { port: 9000, path: '/kelo-sso' },
  app: { port: 9001, path: '/kelo-app/api' },
  file: { port: 9004, path: '/kelo-file-server' },
  im: { port: 9006, path: '/kelo-im-server' },
  store: { port: 9007, path: '/kelo-im-store' },
  ws: { port: 12424, path: '/ws' },
  web: { port: 8080, path: '' },
} as const;

export type ServiceName = keyof typeof services;

/** Absolute address of a path on one service, as the client reaches it. */
export function serviceUrl(host: string, service: ServiceName, subPath = ''): string {
  const s = services[service];
  return `http://${host}:${s.port}${s.path}${subPath}`;
}
