import { createApiClient } from './createApiClient';

/** The backend client on API host + "/api/v1": callers write paths without a version. */
export const ApiV1Client = createApiClient('/api/v1');
