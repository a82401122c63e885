/*
 * Checks the search, category and heading rules against five small questions. The search and
 * category cases compare only the ids found, in list order, so an expected list also pins what
 * must be left out. The heading cases need no questions.
 */
import type { FaqItem } from './services/FaqTypes';
import { faqHeading } from './faqHeading';
import { questionsOf, searchFaq } from './faqSearch';

const item = (id: number, question: string, answer: string, category = 'OTHER'): FaqItem => ({
  id,
  question,
  answer,
  category,
});

/**
 * Item 4 alone has no space in its question or answer, so a search for one space leaves it out,
 * while item 5 is found through "Sem espaço". Its code PAYMENT_EXTRA is there to contain PAYMENT.
 */
const ITEMS: FaqItem[] = [
  item(1, 'Como trocar a senha do wi-fi?', '<p>Em <strong>Suporte</strong>.</p>', 'Wi-Fi'),
  item(2, 'Minha conexão caiu', '<p>Reinicie o modem.</p>', 'TECHNICAL_SUPPORT'),
  item(3, 'Fatura', '<p>Pague por <a href="https://x">PIX</a></p>', 'PAYMENT'),
  item(4, 'Roteador', '<p>Dicas</p>', 'TECHNICAL_SUPPORT,Wi-Fi'),
  item(5, 'Pagamentoúnico', '<p>Sem espaço</p>', 'PAYMENT_EXTRA'),
];

const ids = (found: FaqItem[]) => found.map((f) => f.id);

describe('FAQ search', () => {
  // "WI-FI" finds item 1 by its question but not item 4, which has Wi-Fi only in its category: the
  // search does not read that field. "senha wi-fi" fails because item 1 has "do" between the
  // words.
  it.each([
    ['capitals find small letters', 'WI-FI', [1]],
    ['a word only in an answer', 'modem', [2]],
    ['without accents the accented word is not found', 'conexao', []],
    ['with the accent it is', 'conexão', [2]],
    ['markup counts: a tag name', 'strong', [1]],
    ['markup counts: an attribute', 'href', [3]],
    ['one space is a search', ' ', [1, 2, 3, 5]],
    ['no word splitting', 'senha wi-fi', []],
    ['no trimming', 'fatura ', []],
    ['nothing matches', 'boleto', []],
  ])('%s (%j)', (_, text, expected) => {
    expect(ids(searchFaq(ITEMS, text))).toEqual(expected);
  });
});

describe('category membership', () => {
  const category = (code?: string) => ({ id: 0, category: 'x', icon: 'y', category_database: code });
  it.each([
    ['its own code', 'TECHNICAL_SUPPORT', [2, 4]],
    ['a question with two codes is under both', 'Wi-Fi', [1, 4]],
    ['letter case is ignored', 'wi-fi', [1, 4]],
    ['a contained code lists the longer code too', 'PAYMENT', [3, 5]],
    ['a code no question holds', 'LUMEIRA', []],
    ['a category without a code lists nothing', undefined, []],
  ])('%s', (_, code, expected) => {
    expect(ids(questionsOf(ITEMS, category(code)))).toEqual(expected);
  });
});

describe('answer heading', () => {
  // "toString" guards the own-property test in faqHeading: a bare lookup would return the function
  // inherited from Object. Undefined is not a string and becomes an empty heading.
  it.each([
    ['TECHNICAL_SUPPORT', 'Suporte Técnico'],
    ['PAYMENT', 'Pagamento'],
    ['Wi-Fi', 'Wi-Fi'],
    ['PRODUCTS', 'Produtos'],
    ['LUMEIRA', 'Lumeira'],
    ['OTHER', 'Outras dúvidas'],
    ['Suporte Técnico', 'Suporte Técnico'],
    ['NEW_CODE', 'NEW_CODE'],
    ['toString', 'toString'],
    [undefined, ''],
  ])('%s -> %s', (category, heading) => {
    expect(faqHeading(category)).toBe(heading);
  });
});
