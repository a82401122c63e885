// The server's help pages of the connection wizard.
import { handlerEvents } from '../../../app-shell/analytics/handlerEvents';
import { TagCatalogue } from '../../../app-shell/analytics/TagCatalogue';
import { fittingOnly, record, text, whenFits, type Out, type Shape } from '../../../app-shell/http/answerShapes';
import { ApiV1Client } from '../../../app-shell/http/ApiV1Client';
import { readAnswer } from '../../../app-shell/http/readAnswer';
import { signedInHeaders } from '../../../app-shell/http/signedInHeaders';

// The pages stand the built-in page's texts, buttons and steps in for what a server page lacks
// (helpPageOf), so a field of the wrong type reads as absent, a page without its key is skipped,
// and pages or buttons none of which fit read as none sent.
const loose = <T>(shape: Shape<T>) => whenFits(shape, undefined);

const HelpButton = record({ label: text(), type: text() });
const HelpOption = record({ id: text(), number: text(), text: text() });

const HelpPage = record({
  id: loose(text()),
  page: text(),
  title: loose(text()),
  image: loose(text()),
  subtitle: loose(text()),
  description: loose(text()),
  buttons: loose(fittingOnly(HelpButton)),
  options: loose(fittingOnly(HelpOption)),
  link: loose(text()),
});

const HelpAnswer = record({ help: loose(fittingOnly(HelpPage)) });

/** The support-help answer: it travels from page to page as `interfaceData`. */
export type SupportHelpAnswer = Out<typeof HelpAnswer>;
export type SupportHelpAnswerPage = Out<typeof HelpPage>;

/** Fails with the client's error unchanged. */
export async function SupportHelp(): Promise<SupportHelpAnswer> {
  const headers = await signedInHeaders();
  void handlerEvents({
    ...TagCatalogue.CHECK_CONNECTION_PROBLEMS,
    label: TagCatalogue.CHECK_CONNECTION_PROBLEMS.description,
  });
  const answer = await ApiV1Client.get('/interface/screen-content/support-help', { headers });
  return readAnswer(answer, HelpAnswer);
}
