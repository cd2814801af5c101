import type { ContactInformationInput } from '../../cart/types';
import { RegionCountryCodes, regionCountryCodes } from '../../kit/form/regionCountryCodes';

/** Runs of whitespace become one space; the ends are trimmed. */
export const formatName = (name: string) => name.replace(/\s+/g, ' ').trim();

/** An e-mail address never holds whitespace. */
export const formatEmail = (email: string) => email.replace(/\s+/g, '');

/** The dialling prefix of a region; an empty region is Hong Kong's, one the picker does not list has none. */
function diallingPrefixOf(region: string): string {
  const wanted = region === '' ? RegionCountryCodes.HK : region;
  return regionCountryCodes.find((entry) => entry.region === wanted)?.code ?? '';
}

export type PayerContact = { name: string; email: string; region: string; phoneNumber: string };

/** What the order carries of the payer: the cleaned name and e-mail, and the number behind its prefix. */
export function contactInformationOf({ name, email, region, phoneNumber }: PayerContact): ContactInformationInput {
  return { customer_name: formatName(name), customer_email: formatEmail(email), customer_phone: `${diallingPrefixOf(region)}${phoneNumber}` };
}
