// Generates the static protobuf codec from proto/kelo_im.proto into src/chat/proto/.
// `--check` regenerates into a temporary folder and fails when the committed files differ.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const schema = join(root, 'proto', 'kelo_im.proto');
const committed = join(root, 'src', 'chat', 'proto');
const check = process.argv.includes('--check');
/**
 * A check writes to a fresh temporary folder, leaving the committed files untouched for the
 * comparison.
 */
const outDir = check ? mkdtempSync(join(tmpdir(), 'proto-')) : committed;
const bin = (name) => join(root, 'node_modules', '.bin', name);

const js = join(outDir, 'kelo_im.js');
const dts = join(outDir, 'kelo_im.d.ts');
// Must run before pbts, which reads the JavaScript written here to derive the typings.
// execFileSync throws on a non-zero exit, so a failed generator ends the script before anything is
// compared.
execFileSync(bin('pbjs'), ['-t', 'static-module', '-w', 'es6', '--es6', '-o', js, schema], {
  stdio: 'inherit',
});
execFileSync(bin('pbts'), ['-o', dts, js], { stdio: 'inherit' });

if (check) {
  // A committed file that is missing counts as stale too. The comparison is on exact text, so even
  // a hand edit to a comment is reported.
  const stale = ['kelo_im.js', 'kelo_im.d.ts'].filter((f) => {
    const mine = join(committed, f);
    return !existsSync(mine) || readFileSync(mine, 'utf8') !== readFileSync(join(outDir, f), 'utf8');
  });
  if (stale.length) {
    console.error(`generated codec is stale (${stale.join(', ')}): run npm run gen:proto`);
    process.exit(1);
  }
  console.log('generated codec matches proto/kelo_im.proto');
}
