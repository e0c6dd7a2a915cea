/*
 * Checks which addresses may be shown as pictures: the address is resolved against the page's own
 * and judged by the scheme that results. The list of allowed schemes is shared state that must be
 * set before any judgement, which is done once for the whole group. An address under a scheme that
 * is not listed passes only if it shares the page's scheme, host and port. One function answers
 * yes or no, the other gives the full address or an empty string.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { pictureSchemes } from '../../src/picture-schemes';
import { allowPictureSchemes, isAllowedPictureAddress, safePictureAddress } from '../../src/platform/screens/picture-address';

describe('picture-address rule', () => {
  // The app's own list, as set at load.
  beforeAll(() => allowPictureSchemes(pictureSchemes));

  // Label, address and whether it is allowed. The rule looks at the scheme and not at the content,
  // so data of type text/html and mailto pass as well. White space in front and letter case do not
  // change the verdict.
  const cases: [string, string, boolean][] = [
    ['relative', 'img/12-1.jpg', true],
    ['relative with dot segments', './img/../img/1-1.jpg', true],
    ['root-relative', '/img/1-1.jpg', true],
    ['http', 'http://example.org/a.jpg', true],
    ['https', 'https://example.org/a.jpg', true],
    ['data jpeg', 'data:image/jpeg;base64,AAAA', true],
    ['data of another media type', 'data:text/html,<b>x</b>', true],
    ['file', 'file:///sdcard/a.jpg', true],
    ['mailto', 'mailto:someone@example.org', true],
    ['tel', 'tel:+886212345678', true],
    ['leading white space', ' \t\nhttps://example.org/a.jpg', true],
    ['upper-case scheme', 'HTTPS://EXAMPLE.ORG/A.JPG', true],
    ['mixed-case data', 'DaTa:image/png;base64,AAAA', true],
    ['ftp', 'ftp://example.org/a.jpg', false],
    ['blob', 'blob:http://127.0.0.1/1234-5678', false],
    ['javascript', 'javascript:alert(1)', false],
    ['javascript with white space and case', '  JavaScript:alert(1)', false],
    ['vbscript', 'vbscript:msgbox', false],
    ['empty', '', false],
    ['white space only', '   ', false],
  ];

  it.each(cases)('%s: %s', (_label, address, allowed) => {
    expect(isAllowedPictureAddress(address, 'http://127.0.0.1:4173/index.html')).toBe(allowed);
  });

  it('judges a relative address by the page it resolves against', () => {
    // The same relative address becomes a file address under the first page and an https one under
    // the second; both schemes are allowed.
    for (const base of ['file:///android_asset/www/index.html', 'https://localhost/']) {
      expect(isAllowedPictureAddress('img/1-1.jpg', base)).toBe(true);
    }
  });

  describe('served by the phone wrapper on iOS, from its own scheme', () => {
    // This scheme is not on the list, so the app's own pictures pass only because they come from
    // the same host and port as the page.
    const page = 'capacitor://localhost/index.html';
    it.each([
      ['a relative picture', 'img/1-1.jpg', true],
      ['a root-relative picture', '/img/1-1.jpg', true],
      ['its own full address, in another letter case', 'CAPACITOR://localhost/img/1-1.jpg', true],
      ['another host under the same scheme', 'capacitor://elsewhere/img/1-1.jpg', false],
      ['the same host on another port', 'capacitor://localhost:8080/img/1-1.jpg', false],
      ['a listed scheme', 'https://example.org/a.jpg', true],
      ['an unlisted scheme', 'ftp://localhost/a.jpg', false],
      ['blob', 'blob:capacitor://localhost/1234', false],
    ])('%s: %s', (_label, address, allowed) => {
      expect(isAllowedPictureAddress(address, page)).toBe(allowed);
    });

    it('gives the viewer the full address under that scheme', () => {
      expect(safePictureAddress('img/12-1.jpg', page)).toBe('capacitor://localhost/img/12-1.jpg');
    });

    it('lets no address through for a page address without a host', () => {
      // Two addresses without a host must not count as the same host, or about:x would pass here.
      // The relative address on the next line cannot be resolved against such a page.
      expect(isAllowedPictureAddress('about:x', 'about:blank')).toBe(false);
      expect(isAllowedPictureAddress('img/1-1.jpg', 'about:blank')).toBe(false);
    });
  });

  it('gives the full address of an allowed picture and nothing for a refused one', () => {
    expect(safePictureAddress('img/12-1.jpg', 'http://127.0.0.1:4173/')).toBe('http://127.0.0.1:4173/img/12-1.jpg');
    // An empty string stands for a refusal, so a caller needs no separate check before using the
    // result.
    expect(safePictureAddress(' blob:http://x/1', 'http://127.0.0.1:4173/')).toBe('');
    expect(safePictureAddress(undefined, 'http://127.0.0.1:4173/')).toBe('');
  });
});
