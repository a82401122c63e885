import { Platform } from 'react-native';

import { API_BRAND } from '../../config';
import { unknown } from '../../http/answerShapes';
import { ApiRootClient } from '../../http/ApiRootClient';
import { readAnswer } from '../../http/readAnswer';

// No caller reads the banner yet: the body passes as it came.
const BannerAnswer = unknown();

/** The backend's block-app banner description; no token, so no token check runs first. */
export async function BlockAppService(): Promise<unknown> {
  const response = await ApiRootClient.get('v2/interface/banner', {
    params: { os: Platform.OS.toLowerCase(), internal_brand: API_BRAND },
  });
  return readAnswer(response, BannerAnswer);
}
