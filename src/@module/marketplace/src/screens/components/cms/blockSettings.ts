import { isRecord } from '@core/utils/isRecord';
import type { CmsBlock } from './cmsPageDocuments';

export type BlockSettings = Record<string, unknown>;

/**
 * A block's settings: JSON text decoded until it is no longer text (the backend encodes some twice or more).
 * Settings that are absent, empty, not JSON or not an object give empty settings, so one bad block never breaks
 * the page.
 */
export function decodeSettings(props: CmsBlock['props']): BlockSettings {
  let value: unknown = props;
  // Each round peels one layer; a text that decodes to itself cannot exist, so this ends.
  while (typeof value === 'string') {
    if (!value) return {};
    try {
      value = JSON.parse(value);
    } catch {
      return {};
    }
  }
  return isRecord(value) ? value : {};
}

/** A content setting counts as set unless it is absent, null, false, 0 or the empty text. */
export const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
