import type { ServerContext } from '../context';
import { services } from '../ports';

/** A host name as a browser sends it in `Host`: letters, digits, dots and dashes, or a bracketed IPv6 address. */
const hostName = /^(?:[A-Za-z0-9.-]{1,253}|\[[0-9A-Fa-f:.]{2,45}\])$/;

/** The host of a `Host` header without its port, when it is a plain host name. */
function hostOf(header: string | undefined): string | undefined {
  const name = (header ?? '').replace(/:\d+$/, '');
  return hostName.test(name) ? name : undefined;
}

/** The http(s) origins of stored absolute addresses. */
function originsOf(addresses: string[]): string[] {
  return addresses.flatMap((address) => {
    try {
      const { origin } = new URL(address);
      return /^https?:/.test(origin) ? [origin] : [];
    } catch {
      return [];
    }
  });
}

/** Application pages the web view frames that live elsewhere than this back end. */
const appOrigins = (ctx: ServerContext): string[] =>
  originsOf(ctx.db.prepare("SELECT page FROM app_info WHERE page LIKE 'http%'").pluck().all() as string[]);

/**
 * The policy of everything the web client loads: its own scripts (SQLite needs wasm compiled), the
 * inline styles react-native-web writes, the services on their ports of the host the page came from
 * (and of the configured host, which the stored addresses name), the application pages in frames, and
 * the installation package: the page fetches it itself from wherever a version record names, and a
 * record may change while a page is open, so any https host and any port of the page's host may serve it.
 * The page may be framed by itself only.
 */
export function contentSecurityPolicy(ctx: ServerContext, hostHeader: string | undefined): string {
  const hosts = [...new Set([hostOf(hostHeader), ctx.config.host].filter((h) => h && h !== '0.0.0.0'))];
  const http = (port: number) => hosts.map((h) => `http://${h}:${port}`);
  const servicePorts = [services.sso, services.app, services.file, services.im, services.store].map(
    (s) => s.port,
  );
  const serviceOrigins = servicePorts.flatMap(http);
  const socketOrigins = hosts.map((h) => `ws://${h}:${services.ws.port}`);
  const web = http(services.web.port);
  const directives = [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: ${[...serviceOrigins, ...web].join(' ')}`,
    "font-src 'self' data:",
    `connect-src 'self' data: blob: https: ${[...hosts.map((h) => `http://${h}:*`), ...socketOrigins].join(' ')}`,
    "worker-src 'self' blob:",
    `frame-src 'self' ${[...new Set([...web, ...appOrigins(ctx)])].join(' ')}`,
    "media-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'self'",
  ];
  return directives.join('; ');
}

/** Headers of every answer of the web server. */
export function securityHeaders(ctx: ServerContext, hostHeader: string | undefined): Record<string, string> {
  return {
    'Content-Security-Policy': contentSecurityPolicy(ctx, hostHeader),
    'X-Content-Type-Options': 'nosniff',
    // Application frames carry the member's token in their address: no page may pass it on.
    'Referrer-Policy': 'no-referrer',
  };
}
