/** The `data` record of an app-settings answer: what the forced update notice shows. */
export interface UpdateNoticeData {
  /** The app's store page. */
  link?: string;
  [field: string]: unknown;
}

/** Every event of the app, by name, with its payload (undefined: the event carries none). */
export interface AppEvents {
  OpenUpdateBanner: UpdateNoticeData;
  GoToExpiredTokenScreen: undefined;
  NetworkError: undefined;
  CancelBiometry: true;
  ContractIsSet: undefined;
  ChangeHeader: string;
  /** The list of messages, when at least one is not yet seen. */
  NotReadNotification: readonly unknown[];
  /** The list of messages, when all have been seen. */
  ReadNotification: readonly unknown[];
  /** The star rating, 1 to 5. */
  Classification: number;
  TabNavigate: 'FaturaScreen' | 'HomeScreen';
  /** Index of the selected tab, from 0. */
  'plan:tab': number;
  RestartTimer: undefined;
  /** The code typed so far. */
  TokenPassword: string;
  ClearTokenVerify: undefined;
  /** The dialog's `dialogboxName`, when it has one. */
  CloseDialogboxHome: string | undefined;
  SecoundButtonDialogbox: string | undefined;
  ContractNotSet: undefined;
  'refresh:contract': undefined;
  /** The periods of the day pressed on the scheduling calendar: period code → "available" or not. */
  'set:agendarOS:date': Record<string, string>;
}

export type AppEventName = keyof AppEvents;

/** Arguments after the name: nothing for events without payload, else the payload. */
export type PayloadArgs<K extends AppEventName> = AppEvents[K] extends undefined
  ? []
  : [payload: AppEvents[K]];
