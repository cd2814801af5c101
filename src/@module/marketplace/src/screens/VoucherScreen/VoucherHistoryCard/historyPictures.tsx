/*
 * Draws the history card's pictures as inline SVG, with one boolean per drawing choosing its
 * colours and test id. Both are plain functions of their props and are exported only in memoised
 * form.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

// The card's four small drawings: a sent and a received parcel, and the timeline's reached and coming steps.

function TransferPictureView({ sent, size = 36 }: { sent: boolean; size?: number }) {
  // The shapes are laid out in a fixed 36 by 36 view box, so `size` scales the whole drawing
  // without touching the coordinates.
  return (
    <Svg width={size} height={size} viewBox="0 0 36 36" aria-hidden testID={sent ? 'VoucherHistoryCard.sentIcon' : 'VoucherHistoryCard.receivedIcon'}>
      <Circle cx={18} cy={18} r={18} fill={sent ? '#FFE4EB' : '#EAF6D3'} />
      <Path d="M10 14h16v12H10z" fill="none" stroke={sent ? '#FF432C' : '#5E8C12'} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M10 14l8 6 8-6" fill="none" stroke={sent ? '#FF432C' : '#5E8C12'} strokeWidth={1.8} strokeLinejoin="round" />
      <Path
        d={sent ? 'M22 8h6v6M28 8l-6 6' : 'M28 8l-6 6M22 9v5h5'}
        fill="none"
        stroke={sent ? '#FF432C' : '#5E8C12'}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Both props are primitives, so memo's shallow comparison skips the drawing until one really
 * changes.
 */
export const TransferPicture = memo(TransferPictureView);

/**
 * The ring and the dot take the same colour, so a step changes as a whole.
 */
function StepMarkView({ active }: { active: boolean }) {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" aria-hidden testID={active ? 'ActivityItem.active' : 'ActivityItem.inactive'}>
      <Circle cx={7} cy={7} r={6} fill="white" stroke={active ? '#B6E05D' : '#BABFD0'} strokeWidth={2} />
      <Circle cx={7} cy={7} r={3} fill={active ? '#B6E05D' : '#BABFD0'} />
    </Svg>
  );
}

export const StepMark = memo(StepMarkView);
