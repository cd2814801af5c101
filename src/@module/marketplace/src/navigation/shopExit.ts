import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createContext } from 'react';

/**
 * The shop stack's way out to the Shopping tab, for the close controls of its pages: given the closing page's
 * navigation, or none for the page that has the focus. Outside a shop stack there is none.
 */
export const ShopExitContext = createContext<((navigation?: Pick<NavigationProp<ParamListBase>, 'goBack'>) => void) | undefined>(undefined);
