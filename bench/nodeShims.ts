// Benchmarks run the messaging core in plain Node. The few device packages it reaches through the
// app's shared modules (toasts, the key-value store, the secure store, the app state) are swapped for small
// in-memory stand-ins here, and the device's files for real files of a temporary folder; everything
// measured is the real code.
import Module from 'node:module';
import { join } from 'node:path';

const shims: Record<string, string> = {
  'react-native-toast-message': join(__dirname, 'shims', 'toast.ts'),
  '@react-native-async-storage/async-storage': join(__dirname, 'shims', 'keyValue.ts'),
  'expo-secure-store': join(__dirname, 'shims', 'secureStore.ts'),
  'react-native': join(__dirname, 'shims', 'reactNative.ts'),
  'expo-file-system': join(__dirname, '..', 'src', 'platform', 'testing', 'nodeFileSystem.ts'),
};

type Resolve = (request: string, ...rest: unknown[]) => string;
const loader = Module as unknown as { _resolveFilename: Resolve };
const resolve = loader._resolveFilename;

/** Installs the stand-ins; call before importing anything from src/. */
export function installNodeShims(): void {
  loader._resolveFilename = function resolveWithShims(this: unknown, request, ...rest) {
    return shims[request] ?? resolve.call(this, request, ...rest);
  };
}
