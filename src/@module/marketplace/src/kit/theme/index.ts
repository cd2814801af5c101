import { createContext, useContext } from 'react';

/** The shop's named colours. */
export interface ShopColors {
  primary: string;
  transparent: string;
  disabled: string;
  disabledDark: string;
  border: string;
  surface: string;
  black: string;
  white: string;
  mainText: string;
  gray300: string;
  gray400: string;
  gray500: string;
  gray600: string;
  error: string;
  success: string;
}

export interface ShopTheme {
  colors: ShopColors;
}

// Text greys are dark enough to read on white at their sizes; the disabled greys are meant to read as off.
export const defaultShopTheme: ShopTheme = Object.freeze({
  colors: Object.freeze({
    primary: '#D8361F',
    transparent: 'transparent',
    disabled: '#E3E7F3',
    disabledDark: '#9398AA',
    border: '#E3E7F3',
    surface: '#FFFFFF',
    black: '#000000',
    white: '#FFFFFF',
    mainText: '#412624',
    gray300: '#A3A8B8',
    gray400: '#676C7E',
    gray500: '#5A4644',
    gray600: '#412624',
    error: '#C8321F',
    success: '#2E8A5F',
  }),
});

/** The kit's own theme context, read by the page shell and a few screens; no provider is mounted. */
export const ShopThemeContext = createContext<{ theme: ShopTheme }>({ theme: defaultShopTheme });

const ThemeContext = createContext<ShopTheme>(defaultShopTheme);

export function useTheme(): ShopTheme {
  return useContext(ThemeContext);
}
