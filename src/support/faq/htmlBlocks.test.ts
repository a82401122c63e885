/*
 * Checks how HTML fragments turn into blocks. The table looks only at the resulting text, while
 * the later tests look at what that text hides: span styles, link addresses, heading flags and
 * list depth.
 */
import { htmlBlocks } from './htmlBlocks';

/**
 * One string per block: the marker and a space if there is one, then the spans joined with nothing
 * between them, so a lost or doubled space shows up.
 */
const texts = (html: string) =>
  htmlBlocks(html).map((b) => (b.marker ? `${b.marker} ` : '') + b.spans.map((s) => s.text).join(''));

describe('answer HTML as blocks of text', () => {
  // In the white space case the text first collapses to " Um dois "; `push` then drops the space
  // at the start of the line and `flush` the one at the end.
  it.each([
    ['paragraphs', '<p>Um</p><p>Dois</p>', ['Um', 'Dois']],
    ['bare text', 'Só texto', ['Só texto']],
    ['line breaks', '<p>Um<br>Dois</p>', ['Um\nDois']],
    ['white space collapses', '<p>  Um \n\n   dois  </p>', ['Um dois']],
    ['entities', '<p>Suporte &gt; Atendimento &amp; mais</p>', ['Suporte > Atendimento & mais']],
    ['bullets', '<ul><li>Um</li><li>Dois</li></ul>', ['• Um', '• Dois']],
    ['numbers', '<ol><li>Um</li><li>Dois</li></ol>', ['1. Um', '2. Dois']],
    [
      'scripts and styles are dropped whole',
      '<p>a</p><script>alert("x")</script><style>p{}</style><p>b</p>',
      ['a', 'b'],
    ],
    [
      'frames and embeds are dropped',
      '<p>a<iframe src="https://evil"><p>x</p></iframe></p><object>o</object>',
      ['a'],
    ],
    ['unknown tags keep their text', '<p>Veja <span class="x">aqui</span></p>', ['Veja aqui']],
    ['unclosed markup', '<p><b>Um<p>Dois', ['Um', 'Dois']],
    ['nothing', '', []],
  ])('%s', (_, html, expected) => {
    expect(texts(html)).toEqual(expected);
  });

  it("keeps bold, italic, underline and a link's address, and nothing of other attributes", () => {
    const [block] = htmlBlocks(
      '<p onclick="steal()" style="color:red">A <strong>b</strong> <em>c</em> <u>d</u> <a href="https://x.example" onclick="y()">e</a></p>',
    );
    // Each run of text between tags is its own span, so the single spaces stand as unstyled spans.
    expect(block.spans).toEqual([
      { text: 'A ' },
      { text: 'b', bold: true },
      { text: ' ' },
      { text: 'c', italic: true },
      { text: ' ' },
      { text: 'd', underline: true },
      { text: ' ' },
      { text: 'e', href: 'https://x.example' },
    ]);
  });

  it('marks headings and nested list depth', () => {
    const blocks = htmlBlocks('<h2>Título</h2><ul><li>Um<ul><li>Sub</li></ul></li></ul>');
    // Depth is fixed when a block starts: "Um" opens inside one list (1 - 1 = 0), "Sub" inside two
    // (2 - 1 = 1). The heading is in no list, and its -1 is raised to 0.
    expect(blocks.map((b) => [b.heading ?? false, b.depth])).toEqual([
      [true, 0],
      [false, 0],
      [false, 1],
    ]);
    expect(blocks[0].spans[0].bold).toBe(true);
  });
});
