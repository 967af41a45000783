export type DownloadProgress = (received: number, total: number) => void;

// A browser takes a new version by loading the page again (see buildReload.web.ts): it never
// downloads an installation package, so this twin only keeps the device's facility out of the page.
const noPackages = (): Promise<never> =>
  Promise.reject(new Error('a browser client updates by loading the page again'));

export const downloadPackage: (url: string, onProgress: DownloadProgress) => Promise<string> = noPackages;
export const installPackage: (address: string) => Promise<void> = noPackages;
