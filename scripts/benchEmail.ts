// Time of the e-mail rule on 5,000-character inputs, the shapes that make a backtracking
// pattern blow up. Run: npx tsx scripts/benchEmail.ts
import { ValidationEmail } from '../src/components/validators/FormValidators';

const LENGTH = 5000;

const INPUTS = [
  `${'a'.repeat(LENGTH - 1)}!`,
  `${'a'.repeat(LENGTH - 2)}@!`,
  `${'a.'.repeat(LENGTH / 2 - 1)}a@`,
  `x@${'a-'.repeat(LENGTH / 2 - 2)}a.c`,
  `x@${'ab.'.repeat((LENGTH - 5) / 3)}com`.slice(0, LENGTH),
];

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Milliseconds per check of a 5,000-character input: the median of the slowest shape. */
export function benchEmail(rounds = 200): number {
  return Math.max(
    ...INPUTS.map((input) => {
      const times: number[] = [];
      for (let i = 0; i < rounds; i += 1) {
        const start = performance.now();
        ValidationEmail(input);
        times.push(performance.now() - start);
      }
      return median(times);
    }),
  );
}

if (require.main === module) {
  console.log(`ValidationEmail, ${LENGTH}-character input: ${benchEmail().toFixed(4)} ms per check`);
}
