import { Config } from '@core/config';

// Brand logos of the finder rows, the queue ticket card and the cuisine sheet come from an image host that
// wants the build's logo credential in the `Authorization` header. The credential is a build setting only:
// it is never written in the code, never logged, and never part of an address.

interface LogoSource {
  uri: string;
  headers?: Record<string, string>;
}

function decodeOrKeep(address: string): string {
  try {
    return decodeURIComponent(address);
  } catch {
    return address; // A stray "%" is not an escape: keep the address as it is.
  }
}

/** The logo's address under `S3_URL`, URI-decoded, with the credential header when the build has one; none for no path. */
export function brandLogoSource(path: string | null | undefined): LogoSource | undefined {
  if (!path) return undefined;
  const uri = decodeOrKeep(Config.S3_URL + path);
  const credential = Config.LOGO_AUTHORIZATION;
  return credential ? { uri, headers: { Authorization: credential } } : { uri };
}
