/*
 * Reads the source text of the three floor folders and checks their imports without running any of
 * it. Each specifier found by pattern is resolved to a project-relative path, and that path gives
 * its unit. Layering findings come straight from those pairs, while circles are searched in two
 * graphs built from the same files: one between units, one between files. The first suite applies
 * this to the real tree and the second to small in-memory fixtures, so the checks themselves are
 * proved to fail and pass where they should.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { extensions as sourceExtensions, projectRoot } from './aliases';

// Every way one module reaches another: static and type imports, re-exports and dynamic imports.
const REFERENCE = /(?:\bfrom\s*|\bimport\s*\(\s*|\bimport\s+)['"]([^'"]+)['"]/g;

/**
 * These are folder names under the project root as well as the first segment of a unit, so an
 * entry here also decides what is scanned.
 */
const FLOORS = ['adapters', 'packages', 'extensions'] as const;
type Floor = (typeof FLOORS)[number];

/** Code may import its own floor or a lower one, never a higher: adapters and packages stand below extensions. */
const LEVEL: Record<Floor, number> = { adapters: 0, packages: 0, extensions: 1 };

/** A unit is one adapter, one package or one extension: `extensions/brelvik.news`. */
type Unit = `${Floor}/${string}`;

/**
 * `file` is relative to the project root with forward slashes on every platform; unitOf and the
 * posix path joins depend on that.
 */
type SourceFile = { file: string; source: string };

/**
 * `target` holds the specifier as written in the import, not the path it resolves to.
 */
type Finding = { file: string; target: string; problem: string };

function sourceFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(full);
    // Tests may reach across layers; what the app runs may not.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !/\.d\.ts$/.test(entry.name) ? [full] : [];
  });
}

/**
 * `extensions/brelvik.news/app/a.ts` gives `extensions/brelvik.news`. A path outside the floors,
 * or a floor with no name after it, gives undefined, and callers leave it out of the unit checks.
 */
function unitOf(file: string): Unit | undefined {
  const [floor, name] = file.split('/');
  return (FLOORS as readonly string[]).includes(floor) && name ? (`${floor}/${name}` as Unit) : undefined;
}

/** The project-relative path a specifier names, through the same aliases the bundler uses. */
function resolveSpecifier(from: string, specifier: string): { target: string; aliased: boolean } | undefined {
  // From `extensions/brelvik.news/app/a.ts`, `../../brelvik.cms/app/cms` becomes
  // `extensions/brelvik.cms/app/cms`, so a relative path that leaves its unit shows up as another
  // unit.
  if (specifier.startsWith('.')) return { target: path.posix.normalize(path.posix.join(path.posix.dirname(from), specifier)), aliased: false };
  const aliased = [
    [/^@brelvik\/([^/]+)(\/.*)?$/, 'packages/$1/src$2'],
    [/^(brelvik\.[a-z0-9-]+)(\/.*)?$/, 'extensions/$1/app$2'],
    [/^@adapters\/([^/]+)(\/.*)?$/, 'adapters/$1$2'],
  ] as const;
  for (const [pattern, replacement] of aliased) {
    if (pattern.test(specifier)) return { target: specifier.replace(pattern, replacement), aliased: true };
  }
  // Libraries such as `react-native` end here; both callers skip them.
  return undefined;
}

/** The file a resolved path names, when it can be found on disk (for the import graph between files). */
function fileOf(target: string, known: Set<string>): string | undefined {
  // The exact path is tried first, then the path with each extension, then an index file in a
  // folder of that name; the first one among the scanned files wins.
  const candidates = [target, ...sourceExtensions.map((ext) => target + ext), ...sourceExtensions.map((ext) => `${target}/index${ext}`)];
  return candidates.find((candidate) => known.has(candidate));
}

/** Imports that break the layering: a climb to a higher floor, or a reach into another unit past its entry. */
function layeringFindings(files: SourceFile[]): Finding[] {
  const findings: Finding[] = [];
  for (const { file, source } of files) {
    const from = unitOf(file);
    if (!from) continue;
    for (const [, specifier] of source.matchAll(REFERENCE)) {
      const resolved = resolveSpecifier(file, specifier);
      if (!resolved) continue;
      const to = unitOf(resolved.target);
      if (!to || to === from) continue;
      const [fromFloor] = from.split('/') as [Floor];
      const [toFloor] = to.split('/') as [Floor];
      // The climb is tested first and the branches exclude each other, so one import yields at
      // most one finding. Adapters and packages share level 0 and may import each other.
      if (LEVEL[toFloor] > LEVEL[fromFloor]) {
        findings.push({ file, target: specifier, problem: `${fromFloor} may not import ${toFloor}` });
      } else if (!resolved.aliased) {
        findings.push({ file, target: specifier, problem: `reaches into ${to} by a relative path` });
      } else if (toFloor === 'extensions' && specifier.includes('/')) {
        // An extension's alias is a bare name, so any slash in the specifier means a path beyond
        // the entry. Deep aliased paths into packages and adapters are let through.
        findings.push({ file, target: specifier, problem: `reaches into ${to} past its entry` });
      }
    }
  }
  return findings;
}

/** The import graph between units and between files, with one file that makes each unit edge. */
function importGraphs(files: SourceFile[]) {
  const known = new Set(files.map(({ file }) => file));
  const units = new Map<string, Map<string, string>>();
  const modules = new Map<string, Map<string, string>>();
  for (const { file, source } of files) {
    const from = unitOf(file);
    // A unit is entered even if it imports nothing, because circles ignores edges to nodes that
    // are not keys of the graph.
    if (from && !units.has(from)) units.set(from, new Map());
    const fileEdges = new Map<string, string>();
    modules.set(file, fileEdges);
    for (const [, specifier] of source.matchAll(REFERENCE)) {
      // A type-only import leaves nothing behind at run time, but a circle of them is still a knot.
      const resolved = resolveSpecifier(file, specifier);
      if (!resolved) continue;
      const target = fileOf(resolved.target, known);
      // File edges need a target among the scanned files, whereas the unit edge below needs only
      // the resolved path. The stored value is the importing file, which describeCircles prints.
      if (target && target !== file) fileEdges.set(target, file);
      const to = unitOf(resolved.target);
      if (from && to && to !== from && !units.get(from)!.has(to)) units.get(from)!.set(to, file);
    }
  }
  return { units, modules };
}

/** Every group of nodes that reach each other around a circle (strongly connected components). */
function circles(graph: Map<string, Map<string, string>>): string[][] {
  // Tarjan's algorithm: `order` numbers nodes as they are first visited, and `low` is the smallest
  // number a node is known to reach through nodes still on the stack. For a -> b -> c -> a the
  // orders are 0, 1, 2; c sees a on the stack and gets low 0, which passes back to b, and a then
  // closes the group of three.
  let counter = 0;
  const order = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  const visit = (node: string) => {
    order.set(node, counter);
    low.set(node, counter++);
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node)?.keys() ?? []) {
      if (!graph.has(next)) continue;
      if (!order.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) low.set(node, Math.min(low.get(node)!, order.get(next)!));
    }
    // Only the first visited node of a group keeps low equal to order; the others stay on the
    // stack until it pops them all.
    if (low.get(node) !== order.get(node)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(member);
    } while (member !== node);
    // A node alone is no circle. Sorting makes the result independent of where the walk entered
    // the group.
    if (group.length > 1) found.push(group.sort());
  };
  for (const node of graph.keys()) if (!order.has(node)) visit(node);
  return found;
}

/**
 * Lists each edge inside a group with a file that causes it, so a failing test shows which imports
 * to cut.
 */
function describeCircles(graph: Map<string, Map<string, string>>): string[][] {
  return circles(graph).map((group) =>
    group.flatMap((from) => group.filter((to) => graph.get(from)?.has(to)).map((to) => `${from} -> ${to} (${graph.get(from)?.get(to)})`)),
  );
}

function projectSources(): SourceFile[] {
  return FLOORS.flatMap((floor) => sourceFiles(path.join(projectRoot, floor))).map((full) => ({
    file: path.relative(projectRoot, full).split(path.sep).join('/'),
    source: readFileSync(full, 'utf8'),
  }));
}

describe('the layers of the code', () => {
  // Read once while the suite is being collected, then shared by its tests, none of which changes
  // it.
  const sources = projectSources();

  // A missing folder gives an empty list, and the checks below would pass on no files at all; this
  // test keeps that from going unnoticed.
  it('finds the code it checks', () => {
    expect(statSync(path.join(projectRoot, 'extensions')).isDirectory()).toBe(true);
    expect(sources.filter(({ file }) => file.startsWith('adapters/')).length).toBeGreaterThan(10);
    expect(sources.filter(({ file }) => file.startsWith('packages/')).length).toBeGreaterThan(10);
  });

  it('only point down, and reach other extensions through their entries', () => {
    expect(layeringFindings(sources)).toEqual([]);
  });

  it('hold no circle of imports between units or between files', () => {
    const { units, modules } = importGraphs(sources);
    expect(describeCircles(units)).toEqual([]);
    expect(describeCircles(modules)).toEqual([]);
  });
});

describe('the layering check', () => {
  // Nothing is written to disk: the checks see only these paths and the import lines made from the
  // specifiers.
  const fixture = (file: string, ...imports: string[]): SourceFile => ({
    file,
    source: imports.map((specifier) => `import x from '${specifier}';`).join('\n'),
  });

  it.each([
    ['a relative import into another extension', fixture('extensions/brelvik.news/app/a.ts', '../../brelvik.cms/app/cms'), 'reaches into extensions/brelvik.cms by a relative path'],
    ['a deep path into another extension', fixture('extensions/brelvik.news/app/a.ts', 'brelvik.cms/screens/List'), 'reaches into extensions/brelvik.cms past its entry'],
    ['an adapter importing an extension', fixture('adapters/alert/index.web.ts', 'brelvik.i18n'), 'adapters may not import extensions'],
    ['a package importing an extension', fixture('packages/ui/src/Text.tsx', 'brelvik.theme'), 'packages may not import extensions'],
    ['a package reaching into another by a relative path', fixture('packages/ui/src/Text.tsx', '../../theme/src/bind'), 'reaches into packages/theme by a relative path'],
  ])('fails on %s', (_, file, problem) => {
    // Comparing the whole list also proves that no second finding is reported for the same import.
    expect(layeringFindings([file]).map((finding) => finding.problem)).toEqual([problem]);
  });

  it.each([
    ['an extension importing another through its entry', fixture('extensions/brelvik.news/app/a.ts', 'brelvik.cms')],
    ['an extension importing a package and an adapter', fixture('extensions/brelvik.news/app/a.ts', '@brelvik/ui', '@adapters/alert')],
    ['a package importing an adapter, and an adapter a package', fixture('packages/ui/src/a.ts', '@adapters/share'), fixture('adapters/share/index.ts', '@brelvik/core')],
    ['a relative import inside one extension', fixture('extensions/brelvik.news/app/screens/a.ts', '../redux/selectors')],
    ['a library', fixture('packages/ui/src/a.ts', 'react-native')],
  ])('passes %s', (_, ...files) => {
    expect(layeringFindings(files as SourceFile[])).toEqual([]);
  });

  it('finds a circle between extensions, and one between the files of one unit', () => {
    // `brelvik.d` imports `brelvik.a` but nothing imports it back, so it stays out of the unit
    // circle. Its files x and y import each other, which only the file graph can show.
    const { units, modules } = importGraphs([
      fixture('extensions/brelvik.a/app/index.ts', 'brelvik.b'),
      fixture('extensions/brelvik.b/app/index.ts', 'brelvik.c'),
      fixture('extensions/brelvik.c/app/index.ts', 'brelvik.a'),
      fixture('extensions/brelvik.d/app/index.ts', 'brelvik.a', './x'),
      fixture('extensions/brelvik.d/app/x.ts', './y'),
      fixture('extensions/brelvik.d/app/y.tsx', './x'),
    ]);
    expect(circles(units)).toEqual([['extensions/brelvik.a', 'extensions/brelvik.b', 'extensions/brelvik.c']]);
    expect(circles(modules)).toEqual([
      ['extensions/brelvik.a/app/index.ts', 'extensions/brelvik.b/app/index.ts', 'extensions/brelvik.c/app/index.ts'],
      ['extensions/brelvik.d/app/x.ts', 'extensions/brelvik.d/app/y.tsx'],
    ]);
  });
});
