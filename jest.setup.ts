// Jest runs in UTC so date texts are stable; time-zone tests set TZ themselves.
process.env.TZ = process.env.TZ || 'UTC';
