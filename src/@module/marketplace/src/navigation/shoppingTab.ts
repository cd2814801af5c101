import { CommonActions, StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { navigate as navigateRoot } from '@shell/navigation/RootNavigation';

/** The tab host's route of the shop. */
const SHOPPING_TAB = 'Shopping';

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getParent' | 'getState'>;

/** Whether a navigator that holds `navigation`, or one around it, has a route named `name`. */
function reaches(navigation: AnyNavigation | undefined, name: string): boolean {
  for (let at: AnyNavigation | undefined = navigation; at; at = at.getParent() as AnyNavigation | undefined) {
    if (at.getState()?.routeNames?.includes(name)) return true;
  }
  return false;
}

/**
 * Opens the Shopping tab from a shop screen: inside the tab's own shop instance the tab host is around it and
 * takes the navigation (`replace` starts a new tab, and so a new shop instance); the instance of the root route
 * "Marketplace" has no "Shopping" around it, so there the tab is reached through the tab host "Main".
 */
export function openShoppingTab(navigation: AnyNavigation | undefined, how: 'navigate' | 'replace'): void {
  if (reaches(navigation, SHOPPING_TAB)) {
    navigation!.dispatch(how === 'replace' ? StackActions.replace(SHOPPING_TAB) : CommonActions.navigate(SHOPPING_TAB));
  } else {
    navigateRoot('Main', { screen: SHOPPING_TAB });
  }
}
