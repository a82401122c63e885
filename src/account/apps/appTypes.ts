// A digital service as the lists hold it, and its detail, as the home area types them.
import type { SvaApp, SvaAppDetail } from '../../home/types';

export type ListedApp = SvaApp;

/** The detail as fetched, or the listed record as the home strip hands it. */
export type AppDetailRecord = SvaAppDetail | SvaApp;
