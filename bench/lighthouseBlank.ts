// The floor of the Lighthouse bench: Expo's blank app of the same SDK, exported for the web with this
// project's node_modules and served with gzip, as a small site would serve it.
import { execFile } from 'node:child_process';
import { mkdir, mkdtemp, readFile, rm, symlink, writeFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { gzipSync } from 'node:zlib';

const run = promisify(execFile);
const repoRoot = path.resolve(__dirname, '..');

/** What `create-expo-app --template blank` writes, reduced to the files an export reads. */
const blankApp: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'blank', version: '1.0.0', main: 'index.js', private: true }),
  'app.json': JSON.stringify({
    expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
  }),
  'index.js': [
    "import { registerRootComponent } from 'expo';",
    "import App from './App';",
    'registerRootComponent(App);',
  ].join('\n'),
  'App.js': [
    "import { StatusBar } from 'expo-status-bar';",
    "import { StyleSheet, Text, View } from 'react-native';",
    'export default function App() {',
    '  return (',
    '    <View style={styles.container}>',
    '      <Text>Open up App.js to start working on your app!</Text>',
    '      <StatusBar style="auto" />',
    '    </View>',
    '  );',
    '}',
    'const styles = StyleSheet.create({',
    "  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },",
    '});',
  ].join('\n'),
};

/** Writes the blank app into a temporary folder and exports it; gives the folder of the export. */
async function exportBlankApp(folder: string): Promise<string> {
  const app = path.join(folder, 'app');
  await mkdir(app);
  await Promise.all(Object.entries(blankApp).map(([name, text]) => writeFile(path.join(app, name), text)));
  await symlink(path.join(repoRoot, 'node_modules'), path.join(app, 'node_modules'));
  const out = path.join(folder, 'dist');
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: app,
    // Everything comes from node_modules: the export asks no server.
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  return out;
}

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.ico': 'image/x-icon',
};

/** Answers the export's files gzipped, and index.html for every path that is not one of them. */
function serveGzipped(root: string): Server {
  return createServer((request, response) => {
    const wanted = new URL(request.url ?? '/', 'http://blank').pathname;
    const file = path.join(root, path.normalize(wanted));
    const send = async (name: string) => {
      const body = await readFile(name);
      const zipped = /\bgzip\b/.test(String(request.headers['accept-encoding']));
      response.writeHead(200, {
        'Content-Type': types[path.extname(name)] ?? 'application/octet-stream',
        ...(zipped ? { 'Content-Encoding': 'gzip' } : {}),
        Vary: 'Accept-Encoding',
      });
      response.end(zipped ? gzipSync(body) : body);
    };
    const inside = file.startsWith(root + path.sep) && path.extname(file) !== '';
    (inside ? send(file) : send(path.join(root, 'index.html'))).catch(() => {
      response.writeHead(404).end();
    });
  });
}

export interface BlankSite {
  url: string;
  close(): Promise<void>;
}

/** Exports the blank app and serves it on `host`. */
export async function startBlankSite(host: string, port: number): Promise<BlankSite> {
  const folder = await mkdtemp(path.join(tmpdir(), 'kelo-bench-blank-'));
  try {
    const server = serveGzipped(await exportBlankApp(folder));
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, host, resolve);
    });
    return {
      url: `http://${host}:${port}/`,
      close: async () => {
        await new Promise((resolve) => server.close(resolve));
        await rm(folder, { recursive: true, force: true });
      },
    };
  } catch (error) {
    await rm(folder, { recursive: true, force: true });
    throw error;
  }
}
