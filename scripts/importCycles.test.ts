/*
 * Checks the cycle finder on small in-memory sources and on a bare graph, without reading the
 * disk. The source cases go through sourceCycles, so each runs under every import view, and
 * `chains` keeps just the chain of each result. The last case calls findCycles directly to pin
 * down which chain and members it reports.
 */
import { findCycles, sourceCycles } from './importCycles';

const modules = (files: Record<string, string>) => new Map(Object.entries(files));
const chains = (files: Record<string, string>) => sourceCycles(modules(files)).map(({ chain }) => chain);

describe('import cycles in the sources', () => {
  it('finds a cycle closed by a type-only import', () => {
    expect(
      chains({
        'src/area/Card.tsx': "import { helper } from './request';\nexport type CardProps = { a: string };",
        'src/area/request.ts': "import type { CardProps } from './Card';\nexport const helper = 1;",
      }),
    ).toEqual([['src/area/Card.tsx', 'src/area/request.ts', 'src/area/Card.tsx']]);
  });

  // For the web view './Fonts' would resolve to Fonts.web.ts itself, but that view drops type-only
  // imports; the type checker's view resolves it to Fonts.ts. Neither closes a loop.
  it('passes modules that import no module back', () => {
    expect(
      chains({
        // A platform file takes its types from the plain file beside it, which TypeScript reads.
        'src/fonts/Fonts.ts': "export type FontName = 'a';\nexport const load = () => 1;",
        'src/fonts/Fonts.web.ts':
          "import type { FontName } from './Fonts';\nexport const load = (name: FontName) => name;",
        'src/screen.tsx': [
          "import { load } from './fonts/Fonts';",
          "import { View } from 'react-native';",
          "const art = require('./art.png');",
          "jest.mock('./screen');",
          "const text = \"import './screen'\"; // import './screen'",
        ].join('\n'),
      }),
    ).toEqual([]);
  });

  // Chains start at the first member in sort order, and b.ts sorts before index.ts.
  const BACK = ['src/a/b.ts', 'src/a/index.ts', 'src/a/b.ts'];
  it.each<[string, Record<string, string>, string[]]>([
    [
      'a re-exported type and an import of named types only',
      {
        'src/a/index.ts': "export type { B } from './b';",
        'src/a/b.ts': "import { type Index } from '.';\nexport type B = Index;",
      },
      BACK,
    ],
    [
      'a type-level import() and a require()',
      {
        'src/a/index.ts': "const b = require('./b');",
        'src/a/b.ts': "export type Index = typeof import('./index');",
      },
      BACK,
    ],
    [
      'the dynamic import() of a module that imports the importer back',
      {
        'src/a/index.ts': "export const load = () => import('./b');",
        'src/a/b.ts': "import { load } from './';",
      },
      BACK,
    ],
    [
      'a web-only file, which the web build takes over the plain one',
      {
        'src/a/index.ts': "import { b } from './b';",
        'src/a/b.ts': 'export const b = 1;',
        'src/a/b.web.ts': "import '../a';\nexport const b = 2;",
      },
      ['src/a/b.web.ts', 'src/a/index.ts', 'src/a/b.web.ts'],
    ],
  ])('counts %s', (_, files, chain) => {
    // One chain is expected even when several views find the same cycle, because sourceCycles
    // merges results with equal members.
    expect(chains(files)).toEqual([chain]);
  });
});

describe('cycles in a graph', () => {
  it('gives one shortest chain per tangle, with every module the tangle holds', () => {
    // a, b and c form one tangle: a → b → a beats the longer way through c, yet c stays a member.
    // x leads nowhere and is left out, while `self` counts because it imports itself.
    const graph = new Map([
      ['a', ['b', 'x']],
      ['b', ['c', 'a']],
      ['c', ['a']],
      ['x', []],
      ['self', ['self']],
    ]);
    expect(findCycles(graph)).toEqual([
      { chain: ['a', 'b', 'a'], members: ['a', 'b', 'c'] },
      { chain: ['self', 'self'], members: ['self'] },
    ]);
  });
});
