import { isWordCharacter, type Text } from './characterKinds';

interface Runs {
  count: number;
  lastSeparator: string;
  lastRunLength: number;
}

/**
 * Reads runs of word characters joined by single "." or "-" from `start` to `end`.
 * Null when a separator is doubled, leads, trails, or any other character appears.
 */
function readRuns(text: string, start: number, end: number): Runs | null {
  const runs: Runs = { count: 0, lastSeparator: '', lastRunLength: 0 };
  let runLength = 0;
  for (let i = start; i < end; i += 1) {
    const char = text[i];
    if (isWordCharacter(char)) {
      runLength += 1;
    } else if (char === '.' || char === '-') {
      if (runLength === 0) return null;
      runs.count += 1;
      runs.lastSeparator = char;
      runLength = 0;
    } else {
      return null;
    }
  }
  if (runLength === 0) return null;
  runs.count += 1;
  runs.lastRunLength = runLength;
  return runs;
}

/**
 * An e-mail address: word-character runs joined by "." or "-", "@", then a domain of at
 * least two such runs whose last separator is "." and whose last run has two or more
 * characters. One pass, no backtracking, so long inputs answer at once.
 */
export function ValidationEmail(text: Text): boolean {
  const value = text ?? '';
  const at = value.indexOf('@');
  if (at < 0) return false;
  const local = readRuns(value, 0, at);
  if (!local) return false;
  // A second "@" is not a word character, so the domain reader refuses it.
  const domain = readRuns(value, at + 1, value.length);
  return !!domain && domain.count >= 2 && domain.lastSeparator === '.' && domain.lastRunLength >= 2;
}
