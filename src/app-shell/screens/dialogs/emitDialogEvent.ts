import { AppEventBus } from '../../events/AppEventBus';

type DialogEvent = 'CloseDialogboxHome' | 'SecoundButtonDialogbox';

/** The dialog screen announces its name with both of its events. */
export function emitDialogEvent(name: DialogEvent, dialogboxName: string | undefined): void {
  (AppEventBus.emit as (event: DialogEvent, payload?: string) => void)(name, dialogboxName);
}
