// Finds the Chromium the browser tests drive: CHROMIUM_PATH, else the first one on PATH. The test
// command may also install Debian's package when it runs as root with apt; anything else stops
// with one line that says what to run.
import { spawnSync } from 'node:child_process';
import { accessSync, constants, statSync } from 'node:fs';
import path from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];
const INSTALL = 'apt-get install -y chromium';

/** No usable browser; its message is the one line to show. */
export class ChromiumMissing extends Error {
  override name = 'ChromiumMissing';
}

export interface MachineFacts {
  chromiumPath: string | undefined;
  /** The first executable of that name on PATH. */
  onPath: (name: string) => string | null;
  isExecutable: (file: string) => boolean;
  isRoot: boolean;
}

export type BrowserPlan =
  { kind: 'found'; path: string } | { kind: 'install' } | { kind: 'stop'; line: string };

export function browserPlan(facts: MachineFacts, mayInstall: boolean): BrowserPlan {
  if (facts.chromiumPath) {
    return facts.isExecutable(facts.chromiumPath)
      ? { kind: 'found', path: facts.chromiumPath }
      : {
          kind: 'stop',
          line: `CHROMIUM_PATH is ${facts.chromiumPath}, which is not an executable file: point it at Chromium or unset it.`,
        };
  }
  for (const name of NAMES) {
    const found = facts.onPath(name);
    if (found) return { kind: 'found', path: found };
  }
  const hasApt = facts.onPath('apt-get') !== null;
  if (mayInstall && hasApt && facts.isRoot) return { kind: 'install' };
  return {
    kind: 'stop',
    line: hasApt
      ? `No Chromium found (CHROMIUM_PATH unset, none on PATH): run \`sudo ${INSTALL}\`, or set CHROMIUM_PATH.`
      : 'No Chromium found (CHROMIUM_PATH unset, none on PATH): install Chromium, or set CHROMIUM_PATH to it.',
  };
}

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

function onPath(name: string): string | null {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    if (dir && isExecutable(path.join(dir, name))) return path.join(dir, name);
  }
  return null;
}

function machine(): MachineFacts {
  return {
    chromiumPath: process.env.CHROMIUM_PATH || undefined,
    onPath,
    isExecutable,
    isRoot: process.getuid?.() === 0,
  };
}

/** The browser to drive; throws ChromiumMissing (one line) when there is none. */
export function findChromium(): string {
  const plan = browserPlan(machine(), false);
  if (plan.kind === 'found') return plan.path;
  throw new ChromiumMissing(plan.kind === 'stop' ? plan.line : 'No Chromium found.');
}

function run(command: string, args: string[]): number {
  console.log(`$ ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  return result.status ?? 1;
}

/** Like findChromium, but first installs Debian's chromium when none is there and it may. */
export function ensureChromium(): string {
  const plan = browserPlan(machine(), true);
  if (plan.kind === 'found') return plan.path;
  if (plan.kind === 'stop') throw new ChromiumMissing(plan.line);
  console.log("No Chromium on this machine: installing Debian's chromium package with apt-get.");
  const status = run('apt-get', ['update']) || run('apt-get', ['install', '-y', 'chromium']);
  if (status !== 0) {
    throw new ChromiumMissing(
      `Installing chromium with apt-get failed (exit ${status}): run \`${INSTALL}\`, or set CHROMIUM_PATH.`,
    );
  }
  const installed = findChromium();
  console.log(`Chromium installed: ${installed}`);
  return installed;
}
