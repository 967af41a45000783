// Defaults of the build settings, shared by the client and the development back end.
// The sealing pair below is a development value only; a deployment sets its own.

export const settingDefaults = {
  /** Scheme and host of the production set; empty means the page's own host on web, none on a device. */
  host: '',
  testHost1: 'http://127.0.0.1',
  testHost2: 'http://127.0.0.1',
  /** Base64 of the 16 ASCII bytes "kelo-dev-key-001". */
  sealKey: 'a2Vsby1kZXYta2V5LTAwMQ==',
  /** Base64 of the 16 ASCII bytes "kelo-dev-iv-0001". */
  sealIv: 'a2Vsby1kZXYtaXYtMDAwMQ==',
  appStoreLookup: 'https://itunes.apple.com/lookup',
  bundleId: 'com.kelo.mobile',
  requestTimeoutMs: 15000,
  /** Time limit of a chat file upload, whose answer comes only once the whole file has gone out. */
  uploadTimeoutMs: 600000,
  appVersion: '1.0.0',
};
