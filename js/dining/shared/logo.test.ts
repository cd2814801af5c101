/*
 * Checks the image source built from a logo's path: its address, its credential header, and the
 * absence of a source when there is no path.
 */
import { overrideConfig } from '@core/config';
import { brandLogoSource } from './logo';

describe('brandLogoSource', () => {
  it('joins S3_URL and the path, decodes it, and sends the build’s logo credential', () => {
    overrideConfig({ S3_URL: 'https://images.example/', LOGO_AUTHORIZATION: 'build-credential' });
    // The three escapes are the UTF-8 bytes of one character, so they must be decoded together.
    expect(brandLogoSource('brands/%E7%BF%A0-logo.png')).toEqual({ uri: 'https://images.example/brands/翠-logo.png', headers: { Authorization: 'build-credential' } });
    // A stray "%" is no escape: the address stays as it is.
    expect(brandLogoSource('brands/100%-logo.png')?.uri).toBe('https://images.example/brands/100%-logo.png');
  });

  it('sends no header from a build without the credential, and gives no source for no path', () => {
    overrideConfig({ LOGO_AUTHORIZATION: '' });
    expect(brandLogoSource('brands/cha-logo.png')).toEqual({ uri: 'http://127.0.0.1:8787/s3/brands/cha-logo.png' });
    // `BrandLogo` relies on undefined here to choose its placeholder or an empty circle.
    expect(brandLogoSource('')).toBeUndefined();
    expect(brandLogoSource(undefined)).toBeUndefined();
  });
});
