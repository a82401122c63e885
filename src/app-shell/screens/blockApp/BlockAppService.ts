import { Platform } from 'react-native';

import { ApiRootClient } from '../../http/ApiRootClient';
import { API_BRAND } from '../../config';

/** The backend's block-app banner description; no token, so no token check runs first. */
export async function BlockAppService(): Promise<unknown> {
  const response = await ApiRootClient.get('v2/interface/banner', {
    params: { os: Platform.OS.toLowerCase(), internal_brand: API_BRAND },
  });
  return response.data;
}
