// The home area's public types: the records other areas name. Type modules only, so that a route's
// parameters can name them without reaching a screen or component.
export type { CustomerContract, FormattedContracts, PromoRecord } from './shared/ContractTypes';
export type { HomeBanner, HomeData, QuickAccessItem, SvaApp, SvaAppDetail } from './shared/HomeData';
