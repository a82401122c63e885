// The browser export never connects a development inspector.
export function DevInspectorSetup(): void {
  // nothing to connect
}
