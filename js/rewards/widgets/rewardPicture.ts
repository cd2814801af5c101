import { Config } from '@core/config';
import { i18n } from '@core/i18n';
import type { StampCardConfig } from '@core/types/rewards';
import { textField } from '@core/utils/fields';

function decodeOrKeep(address: string): string {
  try {
    return decodeURIComponent(address);
  } catch {
    return address;
  }
}

/** A stored picture's address: `S3_URL` and the path, URI-decoded; "" for no path. */
export function s3Picture(path: string | null | undefined): string {
  return path ? decodeOrKeep(Config.S3_URL + path) : '';
}

/**
 * The stamp card's reward picture: the English icon in English when it is set, else the Chinese one; ""
 * (the built-in picture) whenever the Chinese icon is missing.
 */
export function rewardIconAddress(config: StampCardConfig | undefined): string {
  const icon = textField(config, 'icon');
  if (!icon) return '';
  const iconEn = textField(config, 'iconEn');
  return s3Picture(i18n.locale === 'en' && iconEn ? iconEn : icon);
}

/** The stamp card's colour as "#RRGGBB", or "" when the configuration sets none. */
export function stampColour(config: StampCardConfig | undefined): string {
  const color = textField(config, 'color');
  return color ? `#${color}` : '';
}
