import type { ServerContext } from './context';
import { type ServiceName, serviceUrl } from './ports';

export const absoluteUrl = (ctx: ServerContext, service: ServiceName, subPath: string): string =>
  serviceUrl(ctx.config.host, service, subPath);

/** Stored addresses are paths on a service, made absolute when answered, so a data folder moves between hosts. */
export function fileUrl(ctx: ServerContext, storedPath: string | null): string | null {
  if (storedPath === null || storedPath === '') return storedPath;
  return /^https?:\/\//.test(storedPath) ? storedPath : absoluteUrl(ctx, 'file', storedPath);
}

export function webUrl(ctx: ServerContext, storedPath: string | null): string | null {
  if (storedPath === null || storedPath === '') return storedPath;
  return /^https?:\/\//.test(storedPath) ? storedPath : absoluteUrl(ctx, 'web', storedPath);
}
