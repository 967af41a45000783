/*
 * Builds the full address of each back-end service from one table of ports and paths plus the
 * settings. The urlTest switch moves host and port together to the test servers. Addresses are
 * functions, so they follow the settings at the time of the call.
 */
import { kelo_config, settings } from './settings';

type Service = 'app' | 'sso' | 'file' | 'store' | 'im' | 'ws';

interface ServiceAddress {
  path: string;
  port: number;
  testPort: number;
  /**
   * Chooses between testHost1 and testHost2; read only while urlTest is on.
   */
  testHost: 1 | 2;
}

// Ports and context paths are the servers' own.
const services: Record<Service, ServiceAddress> = {
  app: { path: '/kelo-app/api', port: 9001, testPort: 8198, testHost: 1 },
  sso: { path: '/kelo-sso', port: 9000, testPort: 8187, testHost: 1 },
  file: { path: '/kelo-file-server', port: 9004, testPort: 8199, testHost: 1 },
  store: { path: '/kelo-im-store', port: 9007, testPort: 9008, testHost: 2 },
  im: { path: '/kelo-im-server', port: 9006, testPort: 9005, testHost: 2 },
  ws: { path: '', port: 12424, testPort: 12424, testHost: 2 },
};

export function baseUrl(service: Service): string {
  const s = services[service];
  const host = kelo_config.urlTest
    ? s.testHost === 1
      ? settings.testHost1
      : settings.testHost2
    : settings.host;
  const port = kelo_config.urlTest ? s.testPort : s.port;
  return `${host}:${port}${s.path}`;
}

/** Whether the build names the servers it talks to: a device build without a host reaches none. */
export function hasServers(): boolean {
  // With urlTest on, the answer is true even when the normal host is empty.
  return kelo_config.urlTest || settings.host !== '';
}

export const uploadStaffImage = (): string => `${baseUrl('file')}/staff/uploadStaffImage`;
export const uploadCommunicateMessageFile = (): string =>
  `${baseUrl('file')}/file/uploadCommunicateMessageFile`;
export const getOffLineMsg = (): string => `${baseUrl('store')}/imStore/getOffLineMsg`;
export const getHistoryMsg = (): string => `${baseUrl('store')}/imStore/getHistoryMsg`;
export const chatWebsocketUrl = (): string => `${baseUrl('ws').replace(/^http/, 'ws')}/ws`;
