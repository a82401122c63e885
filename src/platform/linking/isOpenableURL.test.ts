import { isOpenableURL } from './isOpenableURL';

describe('isOpenableURL', () => {
  it.each([
    ['https://www.quorel.com.br/politica-de-privacidade/', true],
    ['HTTPS://play.google.com/store/apps/details?id=x', true],
    ['quorel://negociacao', true],
    ['Quorel://wifi', true],
    ['market://details?id=br.com.quorel.app', true],
    ['itms-apps://apps.apple.com/app/id1', true],
    ['whatsapp://send?phone=5511999999999', true],
    ['tel:+551140000000', true],
    ['mailto:atendimento@quorel.com.br', true],
    ['http://www.quorel.com.br', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['kestra://negociacao', false],
    ['https://', false],
    ['https://evil.example/\nx', false],
    ['//www.quorel.com.br', false],
    ['', false],
    // Only the host decides where a page leads: no user or password part, not even an empty one.
    ['https://www.quorel.com.br@evil.example/', false],
    ['https://www.quorel.com.br:senha@evil.example/', false],
    ['https://:x@evil.example/', false],
    ['https://@evil.example/', false],
    ['https://www.quorel.com.br\\@evil.example/', false],
    ['whatsapp://quorel@evil.example', false],
    ['https://www.quorel.com.br/contato@suporte', true],
    // Format characters: right-to-left override, zero-width space and joiner, byte-order mark,
    // soft hyphen, an invisible tag character.
    ['https://www.quorel.com.br/\u202Efdp.exe', false],
    ['https://www.quorel\u200B.com.br/', false],
    ['https://www.quorel.com.br/\u200D', false],
    ['\uFEFFhttps://www.quorel.com.br/', false],
    ['https://www.quo\u00ADrel.com.br/', false],
    ['https://www.quorel.com.br/\u{E0041}', false],
    ['https://exa\u2066mple.com/', false],
  ])('%s -> %s', (url, allowed) => {
    expect(isOpenableURL(url, 'Quorel')).toBe(allowed);
  });

  it('refuses what is not a text', () => {
    expect(isOpenableURL(undefined, 'Quorel')).toBe(false);
    expect(isOpenableURL({ href: 'https://x' }, 'Quorel')).toBe(false);
  });

  // A development build names its stand-in's origin; a release build names none.
  describe.each([
    ['a development build', 'http://127.0.0.1:4010'],
    ['a release build', undefined],
  ])('with the own origin of %s', (_build, ownOrigin) => {
    const dev = ownOrigin !== undefined;
    it.each([
      ['http://127.0.0.1:4010/files/invoices/7001.pdf', dev],
      ['HTTP://127.0.0.1:4010/files/invoices/7001.pdf', dev],
      ['http://127.0.0.1:4011/files/invoices/7001.pdf', false],
      ['http://127.0.0.1/files/invoices/7001.pdf', false],
      ['http://localhost:4010/files/invoices/7001.pdf', false],
      ['http://evil.example/files/invoices/7001.pdf', false],
      ['http://127.0.0.1.evil.example:4010/files/invoices/7001.pdf', false],
      ['http://127.0.0.1:40100/files/invoices/7001.pdf', false],
      ['http://127.0.0.1:4010@evil.example/', false],
      ['http://evil.example/?http://127.0.0.1:4010/', false],
      ['https://www.quorel.com.br/', true],
      ['javascript:alert(1)//http://127.0.0.1:4010', false],
    ])('%s -> %s', (url, allowed) => {
      expect(isOpenableURL(url, 'Quorel', ownOrigin)).toBe(allowed);
    });
  });
});
