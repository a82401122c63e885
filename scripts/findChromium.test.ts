/*
 * Checks browserPlan against invented machines, so the outcome does not depend on the browsers or
 * the user of the computer running the tests. Each case builds its machine with facts() and passes
 * it in with the permission to install. The first table compares whole plans; the second expects a
 * stop and checks its message.
 */
import { browserPlan, type MachineFacts } from './findChromium';

/**
 * The base machine has nothing on PATH and is not root; a case overrides only what matters to it.
 * `path` is taken out first because it feeds onPath and is not itself a machine fact.
 */
function facts(over: Partial<MachineFacts> & { path?: Record<string, string> } = {}): MachineFacts {
  const { path = {}, ...rest } = over;
  return {
    chromiumPath: undefined,
    onPath: (name) => path[name] ?? null,
    // This rule makes /opt/none unusable while /usr/bin/mine passes.
    isExecutable: (file) => file.startsWith('/usr/bin/'),
    isRoot: false,
    ...rest,
  };
}

const APT = { 'apt-get': '/usr/bin/apt-get' };

describe('which browser the tests drive', () => {
  it.each([
    [
      'CHROMIUM_PATH first',
      facts({ chromiumPath: '/usr/bin/mine', path: { chromium: '/usr/bin/chromium' } }),
      true,
      { kind: 'found', path: '/usr/bin/mine' },
    ],
    [
      'then the first name on PATH',
      facts({
        path: { 'chromium-browser': '/usr/bin/chromium-browser', 'google-chrome': '/usr/bin/google-chrome' },
      }),
      true,
      { kind: 'found', path: '/usr/bin/chromium-browser' },
    ],
    ['none, root with apt: install', facts({ isRoot: true, path: APT }), true, { kind: 'install' }],
  ])('%s', (_, machine, mayInstall, plan) => {
    expect(browserPlan(machine, mayInstall)).toEqual(plan);
  });

  it.each([
    [
      'a CHROMIUM_PATH that is not executable',
      facts({ chromiumPath: '/opt/none', path: { chromium: '/usr/bin/chromium' } }),
      true,
      'CHROMIUM_PATH is /opt/none',
    ],
    ['none, apt but not root', facts({ path: APT }), true, 'run `sudo apt-get install -y chromium`'],
    [
      'none, root with apt, but not allowed to install',
      facts({ isRoot: true, path: APT }),
      false,
      'run `sudo apt-get install -y chromium`',
    ],
    ['none, and no apt', facts({ isRoot: true }), true, 'install Chromium, or set CHROMIUM_PATH'],
  ])('stops with one line: %s', (_, machine, mayInstall, text) => {
    const plan = browserPlan(machine, mayInstall);
    expect(plan.kind).toBe('stop');
    const { line } = plan as { line: string };
    expect(line).toContain(text);
    // A line break would spoil the promised single-line message.
    expect(line).not.toContain('\n');
  });
});
