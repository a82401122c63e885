/*
 * Checks the time text at four instants in two zones. Child processes format the instants and
 * print them as JSON, which is compared with the zone's column of the table; a last case runs
 * inside the test process.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { timeText } from './timeText';

// The recorder writes local time; the same instants read differently per zone.
const cases: { instant: string; UTC: string; 'America/Sao_Paulo': string; what: string }[] = [
  {
    instant: '2024-03-05T17:07:09Z',
    UTC: '05-03-2024 17:07:09',
    'America/Sao_Paulo': '05-03-2024 14:07:09',
    what: 'zero padding',
  },
  {
    instant: '2024-01-01T02:00:00Z',
    UTC: '01-01-2024 02:00:00',
    'America/Sao_Paulo': '31-12-2023 23:00:00',
    what: 'day and year roll back',
  },
  {
    instant: '2023-11-30T23:59:59Z',
    UTC: '30-11-2023 23:59:59',
    'America/Sao_Paulo': '30-11-2023 20:59:59',
    what: '24-hour clock',
  },
  {
    instant: '2018-12-01T12:00:00Z',
    UTC: '01-12-2018 12:00:00',
    'America/Sao_Paulo': '01-12-2018 10:00:00',
    what: 'former summer time',
  },
];

// A zone is fixed when a process starts, so each zone runs in a child process of its own.
function formatIn(zone: string): string[] {
  // JSON.stringify turns the path and instants into quoted literals, so backslashes in a path
  // survive.
  const script = `
    const { timeText } = require(${JSON.stringify(path.join(__dirname, 'timeText.ts'))});
    const instants = ${JSON.stringify(cases.map((c) => c.instant))};
    console.log(JSON.stringify(instants.map((i) => timeText(new Date(i)))));`;
  // The tsx hook lets plain Node require a .ts file. A child that exits with an error makes this
  // call throw.
  const out = execFileSync(process.execPath, ['--require', 'tsx/cjs', '-e', script], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  // The whole output is parsed, so the script may print nothing else.
  return JSON.parse(out);
}

describe('timeText', () => {
  it.each(['UTC', 'America/Sao_Paulo'] as const)('formats local time in %s', (zone) => {
    expect(formatIn(zone)).toEqual(cases.map((c) => c[zone]));
  });

  it('uses the zone the app runs in (jest runs in UTC)', () => {
    expect(timeText(new Date(cases[0].instant))).toBe(cases[0].UTC);
  });
});
