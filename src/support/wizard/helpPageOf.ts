// The page of one key from the help answer that travels through the wizard. The answer may lack its
// list or the page: the built-in page of the same key stands in, so the customer can go on.
import type { SupportHelpAnswer, SupportHelpKey, SupportHelpPage } from './services/SupportHelpTypes';
import { SUPPORT_HELP_CONTENT } from './SUPPORT_HELP_CONTENT';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

const records = <T>(value: T[] | undefined): T[] =>
  (Array.isArray(value) ? value : []).filter((item) => typeof item === 'object' && item !== null);

/** The page's own list when it holds an entry, else the built-in one. */
const list = <T>(value: T[] | undefined, fallback: T[] | undefined): T[] => {
  const own = records(value);
  return own.length > 0 ? own : records(fallback);
};

/**
 * The first page of the key, its texts as texts. A page sent without buttons or steps (no list, or
 * an empty one) takes the built-in ones, so that it never leaves the customer without a way on.
 */
export function helpPageOf(
  interfaceData: SupportHelpAnswer | undefined,
  key: SupportHelpKey,
): SupportHelpPage {
  const pages = Array.isArray(interfaceData?.help) ? interfaceData.help : [];
  const builtIn = SUPPORT_HELP_CONTENT.help.find((p) => p.page === key)!;
  const page = pages.find((p) => typeof p === 'object' && p !== null && p.page === key) ?? builtIn;
  return {
    ...page,
    id: page.id ?? builtIn.id,
    title: text(page.title),
    subtitle: text(page.subtitle),
    description: text(page.description),
    image: text(page.image),
    buttons: list(page.buttons, builtIn.buttons),
    options: list(page.options, builtIn.options),
  };
}
