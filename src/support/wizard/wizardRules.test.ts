/*
 * Checks the wizard's pure rules by calling them directly, without a backend or a rendered screen:
 * the entry gates, the finish page's offer, the choice between server and built-in help content,
 * and the position of the progress figure. Most are tables whose rows pin the exact texts and
 * limits that the rules compare against.
 */
import { contractStatusOf, firstNameOf, helpBlocked } from './entryGates';
import { finishContactLabel } from './finishContactLabel';
import { helpPageOf } from './helpPageOf';
import { figureMargin } from './LoadingRefresh';
import { SUPPORT_HELP_CONTENT } from './SUPPORT_HELP_CONTENT';

/**
 * Builds a stored contract; without `status` the description is undefined, which contractStatusOf
 * also reads as no status.
 */
const details = (name: unknown, status?: unknown) => ({
  contract: { status_description: status, customer: { name } },
});

describe('wizard entry gates', () => {
  it.each([
    ['Ana Beatriz Souza', 'Ana'],
    ['Joana', 'Joana'],
    ['', ''],
  ])('the first name of %j is %j', (name, first) => {
    expect(firstNameOf(details(name))).toBe(first);
  });

  it.each([[undefined], [null], [42]])('a name of %j fails the load', (name) => {
    expect(() => firstNameOf(details(name))).toThrow();
    // A load that found no contract at all must fail in the same way as one without a name.
    expect(() => firstNameOf(null)).toThrow();
  });

  // Either text blocks on its own, and only in its exact spelling: the row in small letters does
  // not block. The empty status becomes undefined on its way through contractStatusOf.
  it.each([
    ['Habilitado', 'Conectado', false],
    ['Habilitado', 'Suspenso', true],
    ['Aguardando ativação', 'Conectado', true],
    ['aguardando ativação', 'suspenso', false],
    ['', undefined, false],
  ])('contract %j with connection %j blocks help: %s', (status, description, blocked) => {
    expect(helpBlocked({ description }, contractStatusOf(details('Ana', status)))).toBe(blocked);
  });
});

describe('finish page offer', () => {
  // The first row shows that the optical flag is enough even when the description is 'Conectado'.
  it.each([
    ['optical signal', { description: 'Conectado', is_optical_signal: true }, 'Abrir Chamado'],
    ['degraded signal', { description: 'Sinal degradado', is_optical_signal: false }, 'Abrir Chamado'],
    ['degraded in small letters', { description: 'sinal degradado' }, 'Falar com atendimento'],
    ['a sound signal', { description: 'Conectado', is_up: true }, 'Falar com atendimento'],
    ['nothing stored', null, ''],
  ])('%s: %j', (_, stored, label) => {
    expect(finishContactLabel(stored)).toBe(label);
  });
});

describe('help pages', () => {
  const server = {
    id: 's',
    page: 'finish',
    title: 'Do servidor',
    image: 'x',
    subtitle: '',
    description: 'd',
    buttons: [],
  };

  it('takes the first page of its key from the answer', () => {
    const second = { ...server, title: 'Segunda' };
    expect(helpPageOf({ help: [server, second] }, 'finish').title).toBe('Do servidor');
  });

  // The third row does send a page, but its key is 'finish' while 'verification' is asked for, so
  // it must not be used.
  it.each([
    ['an answer without a list', {}],
    ['a list that is not one', { help: 'nada' }],
    ['a list without the key', { help: [server] }],
    ['no answer', undefined],
  ])('%s falls back to the built-in page of the key', (_, answer) => {
    const page = helpPageOf(answer as never, 'verification');
    expect(page.title).toBe('Verificação de sinal');
    expect(page.buttons).toEqual([{ label: 'INICIAR VERIFICAÇÃO', type: 'primary' }]);
  });

  // Texts, unlike buttons and steps, are not taken from the built-in page once the server has sent
  // a page of the key.
  it('a page sent without its texts reads them as empty texts', () => {
    const page = helpPageOf({ help: [{ page: 'wait_reset' } as never] }, 'wait_reset');
    expect(page).toMatchObject({ title: '', description: '', image: '' });
  });

  const own = { label: 'JÁ FIZ', type: 'primary' };
  const ownStep = { id: 'x', number: '7', text: 'Passo do servidor' };
  // Buttons and steps fall back separately, and entries that are no records do not count: [null,
  // own] keeps the one own button, while [null, 'x'] is as good as empty. The last row mixes the
  // server's button with the built-in step '2'.
  it.each([
    ['no lists', {}, ['TODAS AS LUZES APAGARAM'], ['2']],
    ['empty lists', { buttons: [], options: [] }, ['TODAS AS LUZES APAGARAM'], ['2']],
    ['lists of no records', { buttons: [null, 'x'], options: [null] }, ['TODAS AS LUZES APAGARAM'], ['2']],
    ['its own lists', { buttons: [null, own], options: [ownStep] }, ['JÁ FIZ'], ['7']],
    ['its own buttons and no steps', { buttons: [own], options: [] }, ['JÁ FIZ'], ['2']],
  ])('a step page sent with %s', (_, lists, labels, numbers) => {
    // `lists` is spread last, so that it replaces the empty buttons of `server`.
    const page = helpPageOf({ help: [{ ...server, page: 'wait_reset', ...lists } as never] }, 'wait_reset');
    expect(page.title).toBe('Do servidor');
    expect(page.buttons.map((b) => b.label)).toEqual(labels);
    expect(page.options?.map((o) => o.number)).toEqual(numbers);
  });

  it('an empty buttons list of a page without built-in steps takes the built-in buttons only', () => {
    const page = helpPageOf({ help: [{ ...server, page: 'stable', buttons: [], options: [] }] }, 'stable');
    expect(page.buttons.map((b) => b.type)).toEqual(['primary', 'secondary']);
    expect(page.options).toEqual([]);
  });

  // helpPageOf relies on a built-in page for the key it is asked for and throws without one, so no
  // key may go missing from this content.
  it('the built-in content has each of the ten pages once, and the four restart steps', () => {
    const keys = SUPPORT_HELP_CONTENT.help.map((p) => p.page);
    expect(new Set(keys).size).toBe(10);
    expect(SUPPORT_HELP_CONTENT.options1.map((o) => o.number)).toEqual(['1', '2', '3', '4']);
  });
});

describe('update progress figure', () => {
  // The first three rows stand 3 points behind the value (40 gives 37). At 100 that would be 97,
  // but the figure stops at 89%.
  it.each([
    [0, '-3%'],
    [40, '37%'],
    [90, '87%'],
    [100, '89%'],
  ])('at %i%% it stands at %s', (value, margin) => {
    expect(figureMargin(value)).toBe(margin);
  });
});
