// The usage trail: one text of places and actions joined by " | ", kept on the device and
// posted to the backend each time it grows.
import { logger } from '../failures/logger';
import {
  GetContractNumber,
  GetUserDocument,
  getAnalystics,
  getAnalysticsContent,
  setAnalystics,
  setAnalysticsContent,
} from '../store/SessionStore';
import { AnalysticsService } from './AnalysticsService';
import { labelOf, screensMenu1, screensMenu2, TRAIL_PLACEHOLDER } from './useScreensNames';

export interface AnalysticsInput {
  route?: string;
  paymentLabel?: string;
  svaName?: string;
  content?: string;
  /** A second-level label given directly. */
  setMenu2?: string;
  /** A third-level label. */
  menu3?: string;
}

const SEPARATOR = ' | ';
const MAX_SECOND_LEVEL_PARTS = 4;

function logFailure(e: unknown): void {
  logger.log('Error recording the usage trail:', e);
}

async function extendAndPost(
  input: AnalysticsInput,
  top: string | undefined,
  second: string | undefined,
  content: string,
): Promise<void> {
  const [document, contractNumber, trail] = await Promise.all([
    GetUserDocument(),
    GetContractNumber(),
    getAnalystics(),
  ]);
  const head = ['Tag', document ?? '', contractNumber ?? '', top].join(SEPARATOR);

  if (top && !second && trail !== head) {
    await AnalysticsService({ event: trail, content });
  } else if (second && trail.split(SEPARATOR).length <= MAX_SECOND_LEVEL_PARTS) {
    const filler = input.paymentLabel || input.svaName;
    // A function, so a name holding "$&" or "$'" is written as it is, not expanded.
    const label = filler ? second.replace(TRAIL_PLACEHOLDER, () => filler) : second;
    const next = trail + SEPARATOR + label;
    await setAnalystics(next);
    await AnalysticsService({ event: next, content });
  } else if (input.menu3) {
    const next = trail + SEPARATOR + input.menu3;
    await setAnalystics(next);
    await AnalysticsService({ event: next, content });
  }

  if (top) await setAnalystics(head);
  if (input.content) await setAnalysticsContent(input.content);
}

/**
 * Extends and posts the trail. The caller is held only until the saved content has been read;
 * the rest runs on by itself. Never fails: a usage trail must not break the journey.
 */
export async function Analystics(input: AnalysticsInput): Promise<void> {
  const top = labelOf(screensMenu1, input.route);
  const second = input.setMenu2 || labelOf(screensMenu2, input.route);
  let content: string;
  try {
    const saved = await getAnalysticsContent();
    content = saved ? saved : 'null';
  } catch (e) {
    logFailure(e);
    return;
  }
  extendAndPost(input, top, second, content).catch(logFailure);
}
