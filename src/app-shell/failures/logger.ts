// The app's one way to the console. Development builds and tests print; release builds print
// nothing, so no failure reaches the device log there. Whatever is printed is made safe first:
// texts are masked and any other detail goes through the failure serializer.
import { redactText, serializeFailure } from './serializeFailure';

type Level = 'log' | 'warn' | 'error';

// Node tools (bench, scripts) have no __DEV__ and count as development.
function printing(): boolean {
  return typeof __DEV__ === 'undefined' || __DEV__;
}

function safe(detail: unknown): unknown {
  if (typeof detail === 'string') return redactText(detail);
  if (typeof detail === 'number' || typeof detail === 'boolean') return detail;
  return serializeFailure(detail);
}

function write(level: Level, text: string, details: unknown[]): void {
  if (!printing()) return;
  // Looked up on each call, so a test's spy on the console sees it.
  console[level](redactText(text), ...details.map(safe));
}

export const logger = {
  log: (text: string, ...details: unknown[]) => write('log', text, details),
  warn: (text: string, ...details: unknown[]) => write('warn', text, details),
  error: (text: string, ...details: unknown[]) => write('error', text, details),
};
