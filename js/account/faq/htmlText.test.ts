import { htmlBlocks } from './htmlText';

describe('htmlBlocks', () => {
  it.each([
    ['paragraphs and breaks', '<p>First</p><p>Second<br/>line</p>', [[{ text: 'First' }], [{ text: 'Second' }], [{ text: 'line' }]]],
    ['source line breaks', 'One\nTwo', [[{ text: 'One' }], [{ text: 'Two' }]]],
    ['bold and entities', '<p>Keep <strong>15 &amp; more</strong> minutes&nbsp;</p>', [[{ text: 'Keep ' }, { text: '15 & more', bold: true }, { text: ' minutes' }]]],
    ['list items', '<ul><li>A</li><li>B</li></ul>', [[{ text: '• ' }, { text: 'A' }], [{ text: '• ' }, { text: 'B' }]]],
    ['links', '<p>See <a href="https://example.com/t?a=1&amp;b=2">terms</a>.</p>', [[{ text: 'See ' }, { text: 'terms', href: 'https://example.com/t?a=1&b=2' }, { text: '.' }]]],
    ['unknown tags, scripts as text, comments and a stray "<"', '<span>a <!-- x --><script>b</script> 1 < 2</span>', [[{ text: 'a ' }, { text: 'b' }, { text: ' 1 ' }, { text: '<' }, { text: ' 2' }]]],
    ['nothing', '', []],
  ])('%s', (_case, html, blocks) => {
    expect(htmlBlocks(html)).toEqual(blocks);
  });
});
