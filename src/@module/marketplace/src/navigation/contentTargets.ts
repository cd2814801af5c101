import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/**
 * Opens the route that the shop's content names (a CMS block's, a banner's or a category's target), with the
 * values the content gives it. The name and the values are data from the server, not names the code knows, so the
 * navigator checks them when they arrive; a name no navigator around has opens nothing.
 */
export function openContentTarget(navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>, target: string, params: object): void {
  navigation.dispatch(CommonActions.navigate(target, params));
}
