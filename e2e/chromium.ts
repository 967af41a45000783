import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const installHint =
  "The browser tests drive Debian's chromium and need Chinese fonts. Install them with\n" +
  '  sudo apt-get install -y chromium fonts-noto-cjk\n' +
  'or point CHROMIUM_PATH at a Chromium or Chrome executable.';

/** The Chromium the browser tests drive: CHROMIUM_PATH, else `chromium` on PATH. Never a downloaded one. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured))
      throw new Error(`CHROMIUM_PATH=${configured} does not exist.\n${installHint}`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH: try the next name
    }
  }
  throw new Error(`No chromium found on PATH.\n${installHint}`);
}
