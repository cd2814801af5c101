/** An identifier the caller may leave out: absent, null and "" all mean none. */
export type OptionalId = string | number | null | undefined;

export const hasId = (id: OptionalId): id is string | number => id !== undefined && id !== null && String(id) !== '';

/**
 * "/" + the identifier, encoded as one path segment. Identifiers reach these paths from push messages
 * and outside links: unencoded, a "/", "?", "#" or "../" in one would send the bearer token to
 * another endpoint. The identifiers the servers issue are unchanged by the encoding.
 */
export const idSegment = (id: string | number): string => `/${encodeURIComponent(String(id))}`;

/** "?sortType=" + the encoded sort type, or nothing without one. */
export const sortTypeQuery = (sortType: OptionalId): string => (hasId(sortType) ? `?sortType=${encodeURIComponent(String(sortType))}` : '');
