// Fails on any import cycle among the app's modules under src/, type-only imports included: lint's
// import/no-cycle passes over `import type`, so a cycle closed by a type would go unseen there.
//
// What counts as an edge: every `import … from`, `import type`, `export … from`, `import x =
// require()`, `require()`, type-level `import('…')` (`typeof import('…')`), and a dynamic `import()`
// call. The last one runs later, but it still ties the two modules together (lint's import/no-cycle
// counts it as well): the composition (src/app-shell/navigation/areaScreens.tsx) loads each area's
// screens map that way, which is the shell's one way down to the screens and closes no cycle as
// long as nothing an area's screens reach imports the composition back. A `jest.mock('…')` string
// names a module and imports nothing, so it is no edge.
// Tests (`*.test.ts(x)`), src/test-utils and `__mocks__` are left out: they are not in the app.
//
// Each reader of the imports gets its own graph, so a cycle found is one that reader has. TypeScript
// reads every import and knows no platform files (`./x` is `x.ts`, `x.tsx`, `x/index.ts`, ...).
// Metro's build for a platform reads only what Babel keeps (type-only imports are erased) and
// prefers that platform's files: `x.web.ts` before `x.ts` on the web, `x.ios.ts`, then `x.native.ts`,
// then `x.ts` on iOS, each tried for `.ts` before `.tsx`, then `x/index` the same way.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

/** Module → the modules it imports, by path. */
export type ImportGraph = ReadonlyMap<string, readonly string[]>;

/** Who reads the imports: the suffixes tried before a plain file, and whether type imports stay. */
export interface ImportView {
  platforms: readonly string[];
  types: boolean;
}

// TypeScript sees every import and no platform files; each Metro build sees the imports Babel keeps
// (type-only ones are erased) and prefers its platform's files.
export const IMPORT_VIEWS: readonly ImportView[] = [
  { platforms: [], types: true },
  { platforms: ['.web'], types: false },
  { platforms: ['.ios', '.native'], types: false },
  { platforms: ['.android', '.native'], types: false },
];
const EXTENSIONS = ['.ts', '.tsx'];

/** One import of a module: what it names, and whether only the type checker sees it. */
export interface ModuleImport {
  specifier: string;
  typeOnly: boolean;
}

/** The imports of a module's text. */
export function moduleImports(file: string, text: string): ModuleImport[] {
  const found: ModuleImport[] = [];
  const add = (specifier: ts.Expression | undefined, typeOnly: boolean) => {
    if (specifier && ts.isStringLiteralLike(specifier)) found.push({ specifier: specifier.text, typeOnly });
  };
  const allTypes = (elements: readonly { isTypeOnly: boolean }[]) =>
    elements.length > 0 && elements.every((element) => element.isTypeOnly);
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node)) {
      const clause = node.importClause;
      const named = clause?.namedBindings;
      add(
        node.moduleSpecifier,
        !!clause &&
          (clause.isTypeOnly ||
            (!clause.name && !!named && ts.isNamedImports(named) && allTypes(named.elements))),
      );
    } else if (ts.isExportDeclaration(node)) {
      const clause = node.exportClause;
      add(
        node.moduleSpecifier,
        node.isTypeOnly || (!!clause && ts.isNamedExports(clause) && allTypes(clause.elements)),
      );
    } else if (ts.isImportEqualsDeclaration(node) && ts.isExternalModuleReference(node.moduleReference)) {
      add(node.moduleReference.expression, node.isTypeOnly);
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) {
      add(node.argument.literal, true);
    } else if (
      ts.isCallExpression(node) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require')) &&
      node.arguments.length > 0
    ) {
      add(node.arguments[0], false);
    }
    ts.forEachChild(node, visit);
  };
  visit(ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, scriptKind(file)));
  return found;
}

const scriptKind = (file: string) => (file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);

/** The module a relative specifier names among `files`, or undefined (a package, an image, ...). */
export function resolveSpecifier(
  from: string,
  specifier: string,
  files: ReadonlySet<string>,
  platforms: readonly string[],
): string | undefined {
  if (!/^\.\.?(\/|$)/.test(specifier)) return undefined;
  const target = path.posix.join(path.posix.dirname(from), specifier).replace(/\/$/, '');
  const candidates = (base: string) =>
    EXTENSIONS.flatMap((ext) => [
      ...platforms.map((platform) => `${base}${platform}${ext}`),
      `${base}${ext}`,
    ]);
  return [target, ...candidates(target), ...candidates(`${target}/index`)].find((file) => files.has(file));
}

/** The import graph of modules given by path and text, as one view reads it. */
export function importGraph(sources: ReadonlyMap<string, string>, view: ImportView): ImportGraph {
  const files = new Set(sources.keys());
  const graph = new Map<string, string[]>();
  for (const [file, text] of sources) {
    const targets = moduleImports(file, text).flatMap(({ specifier, typeOnly }) => {
      const target =
        typeOnly && !view.types ? undefined : resolveSpecifier(file, specifier, files, view.platforms);
      return target ? [target] : [];
    });
    graph.set(file, [...new Set(targets)]);
  }
  return graph;
}

/**
 * The strongly connected components that hold a cycle (Tarjan), each as one shortest cycle through
 * its first module, written as a chain that ends where it starts, plus every module it tangles.
 */
export function findCycles(graph: ImportGraph): { chain: string[]; members: string[] }[] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const components: string[][] = [];

  const visit = (node: string) => {
    index.set(node, index.size);
    low.set(node, index.get(node)!);
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node)!, index.get(next)!));
      }
    }
    if (low.get(node) === index.get(node)) {
      const component: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        component.push(member);
      } while (member !== node);
      if (component.length > 1 || graph.get(node)?.includes(node)) components.push(component.sort());
    }
  };
  for (const node of [...graph.keys()].sort()) if (!index.has(node)) visit(node);

  return components
    .sort((a, b) => a[0].localeCompare(b[0]))
    .map((members) => ({ chain: shortestCycle(graph, members), members }));
}

// Breadth-first from the component's first module back to itself, inside the component.
function shortestCycle(graph: ImportGraph, members: string[]): string[] {
  const inside = new Set(members);
  const start = members[0];
  const cameFrom = new Map<string, string>();
  const queue = [start];
  for (let i = 0; i < queue.length; i++) {
    for (const next of graph.get(queue[i]) ?? []) {
      if (!inside.has(next)) continue;
      if (next === start) {
        const chain = [start];
        for (let at = queue[i]; at !== start; at = cameFrom.get(at)!) chain.unshift(at);
        return [start, ...chain];
      }
      if (!cameFrom.has(next)) {
        cameFrom.set(next, queue[i]);
        queue.push(next);
      }
    }
  }
  return [start, start]; // unreachable for a component with a cycle
}

/** The cycles of every view, each component once. */
export function sourceCycles(sources: ReadonlyMap<string, string>): ReturnType<typeof findCycles> {
  const seen = new Map<string, ReturnType<typeof findCycles>[number]>();
  for (const view of IMPORT_VIEWS) {
    for (const cycle of findCycles(importGraph(sources, view))) {
      seen.set(cycle.members.join('\n'), seen.get(cycle.members.join('\n')) ?? cycle);
    }
  }
  return [...seen.values()];
}

const isAppModule = (file: string) =>
  /\.tsx?$/.test(file) &&
  !/\.test\.tsx?$/.test(file) &&
  !file.startsWith('src/test-utils/') &&
  !file.split('/').includes('__mocks__');

function readSources(root: string): Map<string, string> {
  const files = readdirSync(path.join(root, 'src'), { recursive: true, encoding: 'utf8' })
    .map((file) => path.posix.join('src', file.split(path.sep).join('/')))
    .filter(isAppModule)
    .sort();
  return new Map(files.map((file) => [file, readFileSync(path.join(root, file), 'utf8')]));
}

if (require.main === module) {
  const cycles = sourceCycles(readSources(path.join(__dirname, '..')));
  for (const { chain, members } of cycles) {
    console.error(`Import cycle: ${chain.join('\n  → ')}`);
    const others = members.filter((file) => !chain.includes(file));
    if (others.length > 0) console.error(`  (tangled with it: ${others.join(', ')})`);
  }
  if (cycles.length > 0) {
    console.error(`${cycles.length} import cycle(s) in src/: break each so no module reaches itself.`);
    process.exit(1);
  }
  console.log('No import cycles in src/.');
}
