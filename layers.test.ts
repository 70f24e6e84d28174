import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { projectRoot } from './aliases';

// Every way one module reaches another: static and type imports, re-exports and dynamic imports.
const REFERENCE = /(?:\bfrom\s*|\bimport\s*\(\s*|\bimport\s+)['"]([^'"]+)['"]/g;
const EXTENSION = /^(brelvik\.[a-z0-9-]+)$/;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    // Tests may reach across layers; what the app runs may not.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** The extensions each extension's code imports, with one file that does so for each. */
function extensionGraph(): Map<string, Map<string, string>> {
  const extensionsDir = path.join(projectRoot, 'extensions');
  const graph = new Map<string, Map<string, string>>();
  for (const name of readdirSync(extensionsDir)) {
    const edges = new Map<string, string>();
    for (const file of sourceFiles(path.join(extensionsDir, name, 'app'))) {
      for (const [, target] of readFileSync(file, 'utf8').matchAll(REFERENCE)) {
        const other = EXTENSION.exec(target)?.[1];
        if (other && other !== name && !edges.has(other)) edges.set(other, path.relative(projectRoot, file));
      }
    }
    graph.set(name, edges);
  }
  return graph;
}

/** Every group of extensions that reach each other around a circle (strongly connected components). */
function circles(graph: Map<string, Map<string, string>>): string[][] {
  let counter = 0;
  const order = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const found: string[][] = [];
  const visit = (node: string) => {
    order.set(node, counter);
    low.set(node, counter++);
    stack.push(node);
    for (const next of graph.get(node)?.keys() ?? []) {
      if (!graph.has(next)) continue;
      if (!order.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (stack.includes(next)) low.set(node, Math.min(low.get(node)!, order.get(next)!));
    }
    if (low.get(node) !== order.get(node)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      group.push(member);
    } while (member !== node);
    if (group.length > 1) found.push(group.sort());
  };
  for (const node of graph.keys()) if (!order.has(node)) visit(node);
  return found;
}

describe('the layers of the code', () => {
  it('hold no circle of imports between extensions', () => {
    const graph = extensionGraph();
    const described = circles(graph).map((group) =>
      group.flatMap((from) =>
        group.filter((to) => graph.get(from)?.has(to)).map((to) => `${from} -> ${to} (${graph.get(from)?.get(to)})`),
      ),
    );
    expect(described).toEqual([]);
  });

  it('finds a circle where there is one', () => {
    const graph = new Map([
      ['brelvik.a', new Map([['brelvik.b', 'a.ts']])],
      ['brelvik.b', new Map([['brelvik.c', 'b.ts']])],
      ['brelvik.c', new Map([['brelvik.a', 'c.ts']])],
      ['brelvik.d', new Map([['brelvik.a', 'd.ts']])],
    ]);
    expect(circles(graph)).toEqual([['brelvik.a', 'brelvik.b', 'brelvik.c']]);
  });
});
