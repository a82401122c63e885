// Test support: runs a block with the process in another time zone. Jest hands each test
// file a copy of process.env, which Node does not watch, so the zone is also set on the
// real process (reached through a function of the outer realm) and checked to have taken.

type Env = Record<string, string | undefined>;

function outerProcessEnv(): Env {
  const outer = (setTimeout.constructor as FunctionConstructor)('return process')() as { env: Env };
  return outer.env;
}

function hourIn(timeZone: string, instant: Date): number {
  const text = new Intl.DateTimeFormat('en-US', { timeZone, hour: 'numeric', hourCycle: 'h23' }).format(
    instant,
  );
  return Number(text);
}

function setZone(envs: Env[], timeZone: string | undefined) {
  for (const env of envs) {
    if (timeZone === undefined) delete env.TZ;
    else env.TZ = timeZone;
  }
}

export function withTimeZone<T>(timeZone: string, run: () => T): T {
  const envs = [process.env as Env, outerProcessEnv()];
  const previous = envs[1].TZ;
  setZone(envs, timeZone);
  try {
    const probe = new Date(Date.UTC(2024, 0, 15, 12, 0, 0));
    if (probe.getHours() !== hourIn(timeZone, probe)) {
      throw new Error(`The process did not switch to the time zone ${timeZone}`);
    }
    return run();
  } finally {
    setZone(envs, previous);
  }
}
