/**
 * A first or last name: up to 30 Latin letters, blanks and CJK unified ideographs; "" passes. The ideographs
 * run to U+9FFF: stopping at U+9EFF would refuse Hong Kong surnames such as 龔 and 龐, and 龍.
 */
export function nameIsValid(text: string): boolean {
  return /^[A-Za-z \u4E00-\u9FFF]{0,30}$/.test(text);
}

/** Whether `id` is one of the table's values, such as a social sign-in method. */
export function validateLoginID(id: string | null | undefined, table: Readonly<Record<string, string>>): boolean {
  return !!id && Object.values(table).includes(id);
}
