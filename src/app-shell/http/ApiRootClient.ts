import { createApiClient } from './createApiClient';

/** The backend client on API host + "/api": callers write the version first ("/v2/..."). */
export const ApiRootClient = createApiClient('/api');
