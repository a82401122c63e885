// Phones draw their own focus for keyboards and switch access: nothing to add.
export function showFocusOutline(_colour: string): void {}
