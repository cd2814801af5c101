/** One laid-out line of a title, as a text-layout event reports it. */
export type LaidOutLine = { text?: string; width?: number };

/** The wider-than share of the first line at which a second line leaves no room for the quantity. */
const SECOND_LINE_SHARE = 0.7;

/**
 * The title that fits a paid line's " X <quantity>" into two lines, from the lines its last layout took; none
 * when the layout already shows the suffix (or shows nothing), so that fitting stops after one round.
 */
export function fitLineTitle(lines: readonly LaidOutLine[], quantity: number): string | undefined {
  const suffix = ` X ${quantity}`;
  const shown = lines
    .slice(0, 2)
    .map((line) => line.text ?? '')
    .join('');
  if (shown === '' || shown.includes(suffix)) return undefined;
  const first = lines[0]?.width ?? 0;
  const second = lines[1]?.width ?? 0;
  if (lines.length > 2 || second > SECOND_LINE_SHARE * first) return `${shown.slice(0, Math.max(0, shown.length - (suffix.length + 1)))}...${suffix}`;
  return `${shown}${suffix}`;
}
