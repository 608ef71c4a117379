/*
 * Checks that tags are dropped and character references decoded, each row pairing HTML with its
 * expected text.
 */
import {htmlToPlainText} from './plainText';

describe('htmlToPlainText', () => {
  // A "<" with no later ">" stays, and so do unlisted names and code points outside 1 to 0x10ffff.
  it.each([
    ['<p>Rejs &amp; przygoda.</p><p>Dalej.</p>', 'Rejs & przygoda.Dalej.'],
    ['a&nbsp;b &#160;c &#xA0;d', 'a\u00a0b \u00a0c \u00a0d'],
    ['&lt;b&gt; &quot;x&quot; &#39;y&#39; &apos;z&apos;', "<b> \"x\" 'y' 'z'"],
    ['&AMP; &#x1F600;', '& \u{1F600}'],
    // decoded once, after the tags are gone: no tag comes back
    ['&amp;lt;i&amp;gt; &lt;i&gt;', '&lt;i&gt; <i>'],
    ['<br/>x<span class="a">y</span>', 'xy'],
    ['a < b', 'a < b'],
    ['&unknown; &#0; &#x110000; & plain', '&unknown; &#0; &#x110000; & plain'],
  ])('%p reads %p', (html, text) => {
    expect(htmlToPlainText(html)).toBe(text);
  });
});
