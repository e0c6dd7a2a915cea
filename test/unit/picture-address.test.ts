import { beforeAll, describe, expect, it } from 'vitest';
import { allowPictureSchemes, isAllowedPictureAddress, safePictureAddress } from '../../src/platform/picture-address';

const schemes = ['http', 'https', 'data', 'mailto', 'file', 'tel'];

describe('picture-address rule', () => {
  beforeAll(() => allowPictureSchemes(schemes));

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
    for (const base of ['file:///android_asset/www/index.html', 'https://localhost/']) {
      expect(isAllowedPictureAddress('img/1-1.jpg', base)).toBe(true);
    }
    // Loaded from an address of another scheme, the app's own pictures resolve to that scheme.
    expect(isAllowedPictureAddress('img/1-1.jpg', 'capacitor://localhost/index.html')).toBe(false);
  });

  it('gives the full address of an allowed picture and nothing for a refused one', () => {
    expect(safePictureAddress('img/12-1.jpg', 'http://127.0.0.1:4173/')).toBe('http://127.0.0.1:4173/img/12-1.jpg');
    expect(safePictureAddress(' blob:http://x/1', 'http://127.0.0.1:4173/')).toBe('');
    expect(safePictureAddress(undefined, 'http://127.0.0.1:4173/')).toBe('');
  });
});
