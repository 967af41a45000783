/** @jest-environment node */
// The back end's modules form no import circle (type-only imports count too): each one can be read, and
// loaded, after the modules it names.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const root = __dirname;

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The project files under server/ that one file imports. */
function importsOf(file: string, known: Set<string>): string[] {
  const text = readFileSync(file, 'utf8');
  const named = [...text.matchAll(/(?:from|import)\s*\(?\s*'(\.[^']+)'/g)].map((m) => m[1]);
  return named
    .map((spec) => path.resolve(path.dirname(file), spec))
    .flatMap((base) =>
      [`${base}.ts`, `${base}.tsx`, path.join(base, 'index.ts')].filter((f) => known.has(f)),
    );
}

/** Every circle found by a depth-first walk, each as the files along it. */
function circles(graph: Map<string, string[]>): string[][] {
  const found: string[][] = [];
  const done = new Set<string>();
  const onPath: string[] = [];
  const visit = (file: string) => {
    const at = onPath.indexOf(file);
    if (at >= 0) {
      found.push([...onPath.slice(at), file]);
      return;
    }
    if (done.has(file)) return;
    onPath.push(file);
    for (const next of graph.get(file) ?? []) visit(next);
    onPath.pop();
    done.add(file);
  };
  for (const file of graph.keys()) visit(file);
  return found;
}

it('has no import circle among the back end modules', () => {
  const files = sources(root);
  const known = new Set(files);
  const graph = new Map(files.map((file) => [file, importsOf(file, known)] as const));
  const named = circles(graph).map((circle) => circle.map((f) => path.relative(root, f)).join(' → '));
  expect(named).toEqual([]);
});
