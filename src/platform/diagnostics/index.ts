// Where the platform modules report what they refused or could not do. They sit below the app's
// logger, so the app hands it in at start (`setPlatformWarning(logger.warn)`): it masks what it prints
// and stays silent in release builds. Until then, and in tools, a report goes nowhere.
export type PlatformWarning = (text: string, ...details: unknown[]) => void;

let sink: PlatformWarning = () => undefined;

export function setPlatformWarning(warning: PlatformWarning): void {
  sink = warning;
}

export function platformWarning(text: string, ...details: unknown[]): void {
  sink(text, ...details);
}
