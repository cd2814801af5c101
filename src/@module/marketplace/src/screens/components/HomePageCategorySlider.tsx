/*
 * Turns the content page's category records into button items and hands them to the shared slider.
 * Each item carries its own press handler, which reads the record's handler and target to choose
 * between a shop screen and an outside address.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { debugLog, errorMessage } from '@core/network/debug';
import { appLinks } from '@platform/appLinks';
import { ProductCategoryButtonSlider, type ProductCategoryButtonItem } from './ProductCategoryButtonSlider';
import type { ShopStackNavigation } from '../../navigation/paramLists';
import { openContentTarget } from '../../navigation/contentTargets';

export type HomePageCategory = {
  displayName?: string | null;
  backgroundColor?: string | null;
  imageUrl?: string | null;
  on_press_handler?: string | null;
  on_press_target?: string | null;
  on_press_navigate_route_params?: Record<string, unknown> | null;
};

interface HomePageCategorySliderProps {
  categories?: (HomePageCategory | null)[] | null;
}

const isPicture = (address: unknown): address is string => typeof address === 'string' && /^https?:\/\//i.test(address);

/** The content page's row of category buttons; a press opens a shop screen or an address, and logs nothing. */
export function HomePageCategorySlider({ categories }: HomePageCategorySliderProps) {
  const navigation = useNavigation<ShopStackNavigation>();
  // The items, with their press handlers, are rebuilt only when the categories or the navigation
  // object change.
  const items = useMemo<ProductCategoryButtonItem[]>(
    () =>
      (Array.isArray(categories) ? categories : []).map((category, index) => {
        const handler = category?.on_press_handler;
        const target = category?.on_press_target;
        const onPress = () => {
          // A null record or one lacking a handler or target still gets its button, but pressing
          // it does nothing.
          if (!handler || !target) return;
          if (handler === 'screen') {
            openContentTarget(navigation, target, category.on_press_navigate_route_params ?? {});
          } else if (handler === 'url') {
            // The address is opened only once the check answers yes; a no ends quietly. The catch
            // covers both steps, so a failure is logged instead of becoming an unhandled
            // rejection.
            void appLinks
              .canOpen(target)
              .then((can) => (can ? appLinks.openOutside(target) : undefined))
              .catch((error: unknown) => debugLog('category address', errorMessage(error)));
          }
        };
        return {
          id: index,
          title: category?.displayName ?? '',
          backgroundStyle: category?.backgroundColor ? { backgroundColor: category.backgroundColor } : undefined,
          iconSource: isPicture(category?.imageUrl) ? { uri: category.imageUrl } : undefined,
          onPress,
        };
      }),
    [categories, navigation],
  );
  return <ProductCategoryButtonSlider items={items} />;
}
