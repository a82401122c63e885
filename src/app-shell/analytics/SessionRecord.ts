// The "sessions" document of one sign-in; the id the store gives it is the session id.
import { Platform } from 'react-native';

import { APP_VERSION, BRAND } from '../config';
import { timeText } from './timeText';

export interface SessionRecord {
  brand: string;
  document: string;
  os: string;
  source: 'app';
  version: string;
  createdAt: string;
}

export function sessionRecord(document: string, now: Date = new Date()): SessionRecord {
  return {
    brand: BRAND,
    document,
    os: Platform.OS,
    source: 'app',
    version: APP_VERSION,
    createdAt: timeText(now),
  };
}
