import type { UpdateNoticeData } from '../events/AppEvents';

/** The app-settings answer: whether this version may still be used, and the update notice's data. */
export interface AppSettings {
  mustUpdate?: boolean;
  data?: UpdateNoticeData;
}
