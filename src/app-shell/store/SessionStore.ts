// The session store: every value that outlives a screen, reached only through these accessors.
// Each accessor is bound to one key and one stored form (see storedForms.ts). "@Token", "@CpfCnpj"
// and "@Password" are secrets and live in the secure credential storage.
import { logger } from '../failures/logger';

import { SessionKeys as K } from './SessionKeys';
import {
  jsonAsTextReader,
  jsonAsTextWriter,
  jsonReader,
  jsonWriter,
  remover,
  replacingJsonWriter,
  replacingTextWriter,
  textAsJsonReader,
  textAsJsonWriter,
  textOrEmptyReader,
  textReader,
  textWriter,
} from './storedForms';

/**
 * A writer, despite the bare noun. It takes no account of the session epoch, unlike
 * storeRenewedToken, which writes the same key on condition that the session is unchanged.
 */
export const Token = textWriter(K.Token);
export const GetToken = textReader(K.Token);
/**
 * Takes away the token alone; the document and password stay stored until their own removers are
 * called.
 */
export const RemoveToken = remover(K.Token);

export const SetUserDocument = textWriter(K.CpfCnpj);
export const GetUserDocument = textReader(K.CpfCnpj);
export const RemoveUserDocument = remover(K.CpfCnpj);

export const SetUserPassword = textWriter(K.Password);
export const GetUserPassword = textReader(K.Password);
export const RemoveUserPassword = remover(K.Password);

/**
 * Text in and text out: '300145' comes back as the same characters, with no number conversion.
 * Handing the writer undefined removes the key.
 */
export const SetContractNumber = textWriter(K.ContractNumber);
export const GetContractNumber = textReader(K.ContractNumber);

export const SetContractDetails = jsonWriter(K.ContracDetails);
/**
 * Yields null both for an absent key and for the stored JSON text "null".
 */
export const GetContractDetails = jsonReader(K.ContracDetails);

export const setCustomerContracts = jsonWriter(K.CustomerContracts);
export const getCustomerContracts = jsonReader(K.CustomerContracts);

export const SetInvoices = jsonWriter(K.Invoices);
/**
 * A stored text that is not JSON makes this fail with a SyntaxError rather than read as nothing,
 * so callers have to allow for a rejection.
 */
export const GetInvoices = jsonReader(K.Invoices);

export const SetActualInvoice = jsonWriter(K.ActualInvoice);
export const GetActualInvoice = jsonReader(K.ActualInvoice);

export const SetPaymentMethods = jsonWriter(K.PaymentMethods);
export const GetPaymentMethods = jsonReader(K.PaymentMethods);

export const SetPlanName = textWriter(K.PlaName);
export const GetPlanName = textReader(K.PlaName);

/**
 * Expects text that is already JSON and stores it as it is; the reader parses it. Writing
 * '{"up":true}' therefore reads back as the object { up: true }.
 */
export const SetConnectionStatus = textAsJsonWriter(K.ConnectionStaus);
export const GetConnectionStatus = textAsJsonReader(K.ConnectionStaus);

/**
 * The opposite pairing: the writer encodes as JSON and the reader returns the raw text. An address
 * comes back with its quotation marks, so a caller has to decode it before use.
 */
export const SetSpeedTest = jsonAsTextWriter(K.HaveSpeedTest);
export const getSpeedTest = jsonAsTextReader(K.HaveSpeedTest);
export const removeSpeedTest = remover(K.HaveSpeedTest);

/**
 * Not exported, so callers of this module write the customer id through SetCustomerId and its
 * error handling.
 */
const writeCustomerId = textWriter(K.CustomerID);
/** Completes at once; the write finishes in the background (storage serves it in order). */
export const SetCustomerId = async (value: string | number | null | undefined): Promise<void> => {
  // The promise is left unawaited on purpose, so a failed write ends as a logged warning and the
  // caller never learns of it. Null and undefined are passed on untouched, because String would
  // turn them into the words 'null' and 'undefined' and store those.
  writeCustomerId(value === undefined || value === null ? value : String(value)).catch((e) =>
    logger.warn('SetCustomerId', e),
  );
};
/**
 * Yields text even when a number was set: 4417 reads back as '4417'.
 */
export const GetCustomerId = textReader(K.CustomerID);

export const SetMassiveWarning = textWriter(K.MassiveWarning);
export const GetMassiveWarning = textReader(K.MassiveWarning);

export const HeaderLabel = textWriter(K.HeaderPageTitle);

export const SetFirstAccess = textWriter(K.FirstAccess);
export const GetFirstAccess = textReader(K.FirstAccess);

/**
 * Replaces in two steps, a removal and then the store, so a read issued between them yields null
 * rather than the old list. Await the write before reading.
 */
export const setEmails = replacingJsonWriter(K.Emails);
export const getEmails = jsonReader(K.Emails);

export const setPhones = replacingJsonWriter(K.Phones);
export const getPhones = jsonReader(K.Phones);

/**
 * The plain-text counterpart of the replacing writers for emails and phones.
 */
export const setMainPhone = replacingTextWriter(K.MainPhone);
export const getMainPhone = textReader(K.MainPhone);

export const SetSessionId = textWriter(K.UserSessionId);
export const GetSessionId = textReader(K.UserSessionId);

export const setAnalystics = textWriter(K.Analystics);
/**
 * An absent key yields an empty text here, not null, so test for emptiness rather than for null.
 */
export const getAnalystics = textOrEmptyReader(K.Analystics);
export const removeAnalystics = remover(K.Analystics);

export const setAnalysticsContent = textWriter(K.AnalysticsContent);
export const getAnalysticsContent = textOrEmptyReader(K.AnalysticsContent);
export const removeAnalysticsContent = remover(K.AnalysticsContent);

export const SetSalesTokenDocument = textWriter(K.SalesTokenDocument);
export const GetSalesTokenDocument = textReader(K.SalesTokenDocument);

/**
 * Stored and returned as plain text: the JSON text '{"a":1}' comes back unparsed, and decoding it
 * is the caller's task.
 */
export const SetSalesTokenInfo = textWriter(K.SalesTokenInfo);
export const GetSalesTokenInfo = textReader(K.SalesTokenInfo);

export const SetSaleStep = textWriter(K.SaleStep);
export const GetSaleStep = textReader(K.SaleStep);

/**
 * One of the DEVICE_KEYS, as is the first-access flag, so it counts as the device's rather than
 * the customer's.
 */
export const setAppVersion = textWriter(K.AppVersion);
export const getAppVersion = textReader(K.AppVersion);

/**
 * Kept as text, so a stored 'false' reads back as a non-empty string, which is truthy; compare the
 * text instead of testing it as a flag.
 */
export const setHaveOverdueInovices = textWriter(K.HaveOverdueInovices);
export const getHaveOverdueInovices = textReader(K.HaveOverdueInovices);
export const removeHaveOverdueInovices = remover(K.HaveOverdueInovices);

/**
 * Takes the order as JSON text and gives it back parsed: '[2,1]' in, the array [2, 1] out. Encode
 * the array before handing it over.
 */
export const setPositionQuickAccess = textAsJsonWriter(K.PositionQuickAccess);
export const getPositionQuickAccess = textAsJsonReader(K.PositionQuickAccess);
export const removePositionQuickAccess = remover(K.PositionQuickAccess);

/**
 * K.SetMyApps is the storage key, which happens to share its name with this writer.
 */
export const SetMyApps = jsonWriter(K.SetMyApps);
export const GetMyApps = jsonReader(K.SetMyApps);

export const SetInterfaceInvoices = jsonWriter(K.InterfaceInvoices);
export const GetInterfaceInvoices = jsonReader(K.InterfaceInvoices);

export const setNotification = jsonWriter(K.Notification);
export const getNotification = jsonReader(K.Notification);

export const setNotificationsToReadInMemory = jsonWriter(K.ReadNotification);
export const getNotificationsToReadInMemory = jsonReader(K.ReadNotification);

export const setLicenceTrust = jsonWriter(K.LicenceTrust);
export const getLicenceTrust = jsonReader(K.LicenceTrust);

/**
 * Plain text, unlike the JSON form of the customer's contracts above, so structured data has to be
 * encoded and decoded by the caller.
 */
export const SetContractSales = textWriter(K.ContractsSales);
export const GetContractSales = textReader(K.ContractsSales);

export const setOneSignalSubscriptionId = textWriter(K.SubscriptionId);
export const getOneSignalSubscriptionId = textReader(K.SubscriptionId);

/** All 77 accessors, for callers that prefer one name. */
export const SessionStore = {
  Token,
  GetToken,
  RemoveToken,
  SetUserDocument,
  GetUserDocument,
  RemoveUserDocument,
  SetUserPassword,
  GetUserPassword,
  RemoveUserPassword,
  SetContractNumber,
  GetContractNumber,
  SetContractDetails,
  GetContractDetails,
  setCustomerContracts,
  getCustomerContracts,
  SetInvoices,
  GetInvoices,
  SetActualInvoice,
  GetActualInvoice,
  SetPaymentMethods,
  GetPaymentMethods,
  SetPlanName,
  GetPlanName,
  SetConnectionStatus,
  GetConnectionStatus,
  SetSpeedTest,
  getSpeedTest,
  removeSpeedTest,
  SetCustomerId,
  GetCustomerId,
  SetMassiveWarning,
  GetMassiveWarning,
  HeaderLabel,
  SetFirstAccess,
  GetFirstAccess,
  setEmails,
  getEmails,
  setPhones,
  getPhones,
  setMainPhone,
  getMainPhone,
  SetSessionId,
  GetSessionId,
  setAnalystics,
  getAnalystics,
  removeAnalystics,
  setAnalysticsContent,
  getAnalysticsContent,
  removeAnalysticsContent,
  SetSalesTokenDocument,
  GetSalesTokenDocument,
  SetSalesTokenInfo,
  GetSalesTokenInfo,
  SetSaleStep,
  GetSaleStep,
  setAppVersion,
  getAppVersion,
  setHaveOverdueInovices,
  getHaveOverdueInovices,
  removeHaveOverdueInovices,
  setPositionQuickAccess,
  getPositionQuickAccess,
  removePositionQuickAccess,
  SetMyApps,
  GetMyApps,
  SetInterfaceInvoices,
  GetInterfaceInvoices,
  setNotification,
  getNotification,
  setNotificationsToReadInMemory,
  getNotificationsToReadInMemory,
  setLicenceTrust,
  getLicenceTrust,
  SetContractSales,
  GetContractSales,
  setOneSignalSubscriptionId,
  getOneSignalSubscriptionId,
};
