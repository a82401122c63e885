/** The 35 keys of the session store, exactly as the app has always stored them. */
export const SessionKeys = {
  Token: '@Token',
  CpfCnpj: '@CpfCnpj',
  Password: '@Password',
  ContractNumber: '@ContractNumber',
  ContracDetails: '@ContracDetails',
  CustomerContracts: '@CustomerContracts',
  Invoices: '@Invoices',
  ActualInvoice: '@ActualInvoice',
  PaymentMethods: '@PaymentMethods',
  PlaName: '@PlaName',
  ConnectionStaus: '@ConnectionStaus',
  HaveSpeedTest: '@HaveSpeedTest',
  CustomerID: '@CustomerID',
  MassiveWarning: '@MassiveWarning',
  HeaderPageTitle: '@HeaderPageTitle',
  FirstAccess: '@FirstAccess',
  Emails: '@Emails',
  Phones: '@Phones',
  MainPhone: '@MainPhone',
  UserSessionId: '@UserSessionId',
  Analystics: '@Analystics',
  AnalysticsContent: '@AnalysticsContent',
  SalesTokenDocument: '@SalesTokenDocument',
  SalesTokenInfo: '@SalesTokenInfo',
  SaleStep: '@SaleStep',
  AppVersion: '@AppVersion',
  HaveOverdueInovices: '@HaveOverdueInovices',
  PositionQuickAccess: '@PositionQuickAccess',
  SetMyApps: '@SetMyApps',
  InterfaceInvoices: '@InterfaceInvoices',
  Notification: '@Notification',
  ReadNotification: '@ReadNotification',
  LicenceTrust: '@LicenceTrust',
  ContractsSales: '@ContractsSales',
  SubscriptionId: '@SubscriptionId',
} as const;

export type SessionKey = (typeof SessionKeys)[keyof typeof SessionKeys];

/** Secrets: kept in the secure credential storage, every other key in the device storage. */
export const SECURE_KEYS: readonly SessionKey[] = [
  SessionKeys.Token,
  SessionKeys.CpfCnpj,
  SessionKeys.Password,
];

/**
 * What is only the device's, not the customer's: the walkthrough flag, the app version and the
 * header title of the screen in view. The browser keeps these in its storage and everything else
 * that is not a secret in memory, like the session.
 */
export const DEVICE_KEYS: readonly SessionKey[] = [
  SessionKeys.FirstAccess,
  SessionKeys.AppVersion,
  SessionKeys.HeaderPageTitle,
];
