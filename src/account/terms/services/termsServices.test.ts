/*
 * Feeds misshapen answers to the two terms services and checks what each makes of them. A missing
 * or wrong list counts as no content, while a field of the wrong type inside an entry rejects the
 * whole answer.
 */
import { answerCases, BAD_ANSWER, withTestBackend } from '../../../test-utils';
import { PoliticaPrivacidadeService } from './PoliticaPrivacidadeService';
import { TermsAcceptOffersServices } from './TermsAcceptOffersServices';

/**
 * Both services send their requests through signedInCall, so a customer is signed in beforehand.
 */
const backend = withTestBackend((b) => b.signIn('52998224725', 'Quorel@2024'));

describe('terms answers', () => {
  const section = { title: 'Dados', text: 'Guardamos seus dados.' };
  // Anything but a list of sections is a policy without sections.
  answerCases(backend, { path: '/api/v1/interface/privacy-policy' }, PoliticaPrivacidadeService, [
    ['{}', {}, { resolves: [] }],
    ['an empty body', '', { resolves: [] }],
    ['null for the list', { data: null }, { resolves: [] }],
    ['a null title', { data: [{ ...section, title: null }] }, { resolves: [{ text: section.text }] }],
    ['a text that is no text', { data: [section, { ...section, text: ['x'] }] }, BAD_ANSWER],
  ]);

  // A complete, valid term; the case that spoils its title can therefore fail for that field
  // alone.
  const term = {
    id: 1,
    title: 'Ofertas',
    date: '01/05/2024',
    term: 'Eu, {{NAME}}',
    image_large: 'https://i',
  };
  // Null for the list reads as a missing key and gives {}, whereas an object in its place gives an
  // empty list under terms.
  answerCases(backend, { path: '/api/v1/interface/terms-and-conditions' }, TermsAcceptOffersServices, [
    ['{}', {}, { resolves: {} }],
    ['null for the list', { data: { accept_offers: { terms: null } } }, { resolves: {} }],
    [
      'a term title that is no text',
      { data: { accept_offers: { terms: [{ ...term, title: 7 }] } } },
      BAD_ANSWER,
    ],
    [
      'an object where the list belongs, which reads as none',
      { data: { accept_offers: { terms: term } } },
      { resolves: { terms: [] } },
    ],
  ]);
});
