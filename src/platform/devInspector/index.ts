// Development-time inspector. The inspector library is not part of this project's dependencies,
// so this is a no-op: with it, development builds would configure it with the device key-value
// storage, connect to the desktop inspector, clear its log and expose it on the console.
// It is only ever called in native development builds (never in a release or the browser export).
export function DevInspectorSetup(): void {
  // nothing to connect
}
