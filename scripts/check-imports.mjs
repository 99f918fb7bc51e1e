// Import circles among the app's modules, type-only and dynamic imports included (lint's
// import/no-cycle sees value imports only). Tests, doubles and the service are left out.
// Usage: node scripts/check-imports.mjs — exits 1 and names each circle found.
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outside = /^(service|e2e|scripts|modules)\/|\.test\.tsx?$|__mocks__|^platform\/testing\//;
const files = execSync('git ls-files -co --exclude-standard', { cwd: root, encoding: 'utf8' })
  .split('\n')
  .filter(
    (file) => /\.tsx?$/.test(file) && !outside.test(file) && fs.existsSync(path.join(root, file)),
  );
const known = new Set(files);
const SUFFIXES = ['', '.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx'];
const TWINS = SUFFIXES.flatMap((suffix) => [suffix, `/index${suffix || '.ts'}`]);

/** Every file a relative import may land on: each platform's twin counts. */
function targets(from, spec) {
  const base = path.posix.normalize(path.posix.join(path.posix.dirname(from), spec));
  return [...new Set(TWINS.map((suffix) => base + suffix).filter((file) => known.has(file)))];
}

const IMPORT =
  /(?:import|export)\s[^'";]*?from\s*['"](\.[^'"]+)['"]|import\(\s*['"](\.[^'"]+)['"]\s*\)/g;
const edges = new Map(
  files.map((file) => {
    const text = fs.readFileSync(path.join(root, file), 'utf8');
    return [file, [...text.matchAll(IMPORT)].flatMap((m) => targets(file, m[1] ?? m[2]))];
  }),
);

// Tarjan's strongly connected components: each of more than one file is a circle.
let counter = 0;
const index = new Map();
const low = new Map();
const stack = [];
const onStack = new Set();
const circles = [];
function visit(file) {
  index.set(file, counter);
  low.set(file, counter);
  counter += 1;
  stack.push(file);
  onStack.add(file);
  for (const next of edges.get(file) ?? []) {
    if (!index.has(next)) {
      visit(next);
      low.set(file, Math.min(low.get(file), low.get(next)));
    } else if (onStack.has(next)) low.set(file, Math.min(low.get(file), index.get(next)));
  }
  if (low.get(file) !== index.get(file)) return;
  const group = [];
  let member;
  do {
    member = stack.pop();
    onStack.delete(member);
    group.push(member);
  } while (member !== file);
  if (group.length > 1) circles.push(group.sort());
}
for (const file of files) if (!index.has(file)) visit(file);

if (circles.length > 0) {
  console.error(`${circles.length} import circle(s):`);
  for (const group of circles) console.error(`  ${group.join(' ⇄ ')}`);
  process.exit(1);
}
console.log(`No import circle among ${files.length} modules.`);
