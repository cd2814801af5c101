import { deepFreeze } from './freeze';

/**
 * The membership palette. Several names share a value (`switchInactive` and `martini`, `lightBorder` and
 * `lineDark`, `disableGray` and `altoApprox`) but stay separate entries, so each can change on its own.
 * The lists are gradient stops, first stop first.
 */
export const colors = deepFreeze({
  flamingo: '#F6453B',
  switchActive: '#FF432C',
  switchBgActive: '#FFE0DE',
  persimmon: '#FB5E4B',
  secondColor: '#FB7E6F',
  textColor: '#412624',
  strokeColor: '#E3E7F3',
  placeHolderColor: '#BABFD0',
  underlineTextColor: '#FF95AF',
  zorba: '#A1968F',
  sandStone: '#78685B',
  cocoaBrown: '#352B26',
  pampas: '#F1EBE7',
  royalBlue: '#2A7DE1',
  white: 'white',
  gray: '#808080',
  switchInactive: '#B9A8A8',
  switchBgInactive: '#EFEAE8',
  kabul: '#5A483A',
  black: '#000',
  springWood: '#F9F6F2',
  alto: '#DBDBDB',
  taupe: '#453932',
  doveGray: 'rgba(112,112,112,0.2)',
  mineShaft: '#333333',
  tobaccoBrown: '#6E5B4B',
  cloudy: '#B1A7A0',
  tertiary: '#9398AA',
  pampas2: '#F4EFEC',
  tea: '#C7BCB2',
  tncButton: '#807272',
  tncButtonbg: '#C1C1C3',
  spicyPink: '#7D7272',
  lightBorder: '#D0C1B8',
  lightGreen: '#9ABC92',
  martini: '#B9A8A8',
  tundora: '#4E4646',
  tooltip: '#FFF7F7',
  pampas3: '#F3EDEB',
  roseWhite: '#FFF8F8',
  mineShaft2: '#282828',
  shadowStart03: 'rgba(0, 0, 0, 0.03)',
  shadowWhiteStart03: 'rgba(200, 200, 200, 0.03)',
  shadowStart05: 'rgba(0, 0, 0, 0.05)',
  shadowStart08: 'rgba(0, 0, 0, 0.08)',
  disableGray: '#D3CFCF',
  disableGray2: '#B8A8A8',
  lineDark: '#D0C1B8',
  gradient: [
    'rgba(255, 255, 255, 0.08)',
    'rgba(229, 212, 200, 0.08)',
    'rgba(214, 167, 141, 0.08)',
    'rgba(251, 179, 63, 0.08)',
  ],
  // Dark at the top fading to clear, behind an action bar laid over a picture.
  actionBarGradient: ['#4E4646BF', '#4E464659', '#00000000'],
  sweetPink: '#FDA99E',
  altoApprox: '#D3CFCF',
  martini15: 'rgba(185, 168, 168, 0.15)',
  // A shadow falling down from the top edge of a scrolled area.
  scrollShadow: ['#0000001A', 'transparent'],
  // The same shadow rising upwards, above the bottom tab bar.
  scrollShadowReverse: ['transparent', '#0000001A'],
} as const);

export type ColorName = keyof typeof colors;
