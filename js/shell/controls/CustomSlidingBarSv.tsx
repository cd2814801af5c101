import { LinearGradient } from 'expo-linear-gradient';
import { Children, type ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { t } from '@core/i18n';
import { useAppSelector } from '@core/store';
import { actionBarPadding, colors, commonStyles, margin, useFontSize } from '@core/theme';
import { AppText } from '../app/text';
import { toGradientStops } from './slidingBarRules';
import { useSlidingBar } from './useSlidingBar';

export interface SlidingTab {
  title: string;
  /** Shown as a small mark beside the title when not 0. */
  unreadCount?: number;
}

export interface CustomSlidingBarSvProps {
  /** The tabs in order; none draws no titles. */
  tabBar?: SlidingTab[];
  /** The current tab; the caller keeps it. */
  currentTab: number;
  /** Called whenever the bar makes a tab current: press, drag, forced tab or reset. */
  setCurrentTab: (index: number) => void;
  /** One page for each tab, in tab order, each as wide as the window. */
  children?: ReactNode;
  /** Only the pages: no title row, no slider. */
  hiddenTabBar?: boolean;
  /** The title row scrolls sideways. */
  setTabBarAsScrollView?: boolean;
  /** Drawn at the left of a scrolling title row, outside its scrolling part. */
  sortingComponent?: ReactNode;
  /** When not empty, the pages lie on a vertical gradient of these colours. */
  svGradientColor?: readonly string[];
  tabBarSliderContainerStyle?: StyleProp<ViewStyle>;
  /** After each tab's own style, so it can replace the gap or the paddings. */
  tabBarBtnStyle?: StyleProp<ViewStyle>;
  /** Turning it on returns the bar to the first tab. */
  resetCurrentTab?: boolean;
  /** Called with false once the bar has reset. */
  setResetCurrentTab?: (value: boolean) => void;
  /** A tab to jump to without animation, once it has been laid out; 0 or none does nothing. */
  forceCurrentTab?: number;
  sliderColor?: string;
  /** The scroll shadow strip over the top of the pages. */
  withShadow?: boolean;
  onTabBarHeight?: (height: number) => void;
}

/**
 * The paged tab control: tab titles over a horizontally paged area, one page for each tab, with a thin slider
 * under the titles that slides and stretches from tab to tab as the pages are dragged.
 */
export function CustomSlidingBarSv({
  tabBar,
  currentTab,
  setCurrentTab,
  children,
  hiddenTabBar,
  setTabBarAsScrollView,
  sortingComponent,
  svGradientColor,
  tabBarSliderContainerStyle,
  tabBarBtnStyle,
  resetCurrentTab,
  setResetCurrentTab,
  forceCurrentTab,
  sliderColor,
  withShadow,
  onTabBarHeight,
}: CustomSlidingBarSvProps) {
  const { moderateScale } = useFontSize();
  // The title rule compares with the text of the language on show.
  useAppSelector((state) => state.SYSTEM.locale, Object.is);
  const { pages, titles, onPressTab, onPagesScroll, onRowLayout, onTabLayout, slider: place } = useSlidingBar({
    currentTab,
    setCurrentTab,
    setTabBarAsScrollView,
    resetCurrentTab,
    setResetCurrentTab,
    forceCurrentTab,
    onTabBarHeight,
  });

  const tabs = tabBar ?? [];
  const allTitle = t('page.duruz.tab.all');
  const gradientStops = toGradientStops(svGradientColor);

  const titleRow = (
    <View style={styles.row} role="tablist" onLayout={onRowLayout} testID="CustomSlidingBarSv.row">
      {tabs.map((tab, index) => {
        const isCurrent = index === currentTab;
        const semibold = isCurrent || tab.title === allTitle;
        return (
          <TouchableOpacity
            // The tabs are fixed for a screen: the position is the tab's identity.
            key={index}
            testID={`CustomSlidingBarSv.tab.${index}`}
            accessibilityRole="tab"
            aria-selected={isCurrent}
            style={[styles.tab, index < tabs.length - 1 && styles.tabGap, tabBarBtnStyle]}
            onLayout={(event) => onTabLayout(index, event)}
            onPress={() => onPressTab(index)}
          >
            <AppText weight={semibold ? 'Semibold' : 'regular'} style={[styles.title, { color: isCurrent ? colors.tundora : colors.spicyPink }]}>
              {tab.title}
            </AppText>
            {tab.unreadCount ? (
              <View
                testID={`CustomSlidingBarSv.unread.${index}`}
                style={[
                  styles.unread,
                  {
                    width: moderateScale(12),
                    height: moderateScale(12),
                    borderRadius: moderateScale(8),
                    backgroundColor: isCurrent ? colors.spicyPink : colors.martini,
                  },
                ]}
              >
                <AppText weight="bold" size={7} style={styles.unreadText}>{tab.unreadCount}</AppText>
              </View>
            ) : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );

  const slider = (
    <View
      pointerEvents="none"
      testID="CustomSlidingBarSv.slider"
      style={[styles.slider, { left: place.left, width: place.width, backgroundColor: sliderColor ?? colors.altoApprox }]}
    />
  );

  const renderTitles = () => {
    if (hiddenTabBar) return null;
    if (setTabBarAsScrollView) {
      return (
        <View style={[styles.scrollingLine, tabBarSliderContainerStyle]}>
          {sortingComponent}
          <ScrollView
            ref={titles}
            horizontal
            showsHorizontalScrollIndicator={false}
            bounces={false}
            contentContainerStyle={{ paddingLeft: sortingComponent ? 0 : actionBarPadding, paddingRight: actionBarPadding }}
            testID="CustomSlidingBarSv.titles"
          >
            <View>
              {titleRow}
              {slider}
            </View>
          </ScrollView>
        </View>
      );
    }
    return (
      <View style={[styles.fixedLine, tabBarSliderContainerStyle]}>
        {titleRow}
        {slider}
      </View>
    );
  };

  const pageArea = (
    <>
      <ScrollView
        ref={pages}
        horizontal
        pagingEnabled
        scrollEventThrottle={16}
        decelerationRate={0.1}
        showsHorizontalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        nestedScrollEnabled
        onScroll={onPagesScroll}
        // Pages of only text (empty states) hold nothing to focus: the pager itself takes the keyboard then.
        tabIndex={0}
        testID="CustomSlidingBarSv.pages"
      >
        {Children.map(children, (child) => (child == null ? child : <View style={styles.page}>{child}</View>))}
      </ScrollView>
      {withShadow ? (
        <LinearGradient colors={colors.scrollShadow} style={[commonStyles.scrollShadow, styles.shadow]} pointerEvents="none" testID="CustomSlidingBarSv.shadow" />
      ) : null}
    </>
  );

  return (
    <View style={styles.bar}>
      {renderTitles()}
      {gradientStops ? (
        <LinearGradient colors={gradientStops} style={styles.pageArea} testID="CustomSlidingBarSv.gradient">
          {pageArea}
        </LinearGradient>
      ) : (
        <View style={styles.pageArea}>{pageArea}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flex: 1 },
  fixedLine: { alignItems: 'center' },
  scrollingLine: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  row: { flexDirection: 'row' },
  tab: {
    paddingTop: 22,
    paddingBottom: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabGap: { marginRight: 18 },
  title: { fontSize: 18 },
  unread: { marginLeft: margin.xxs, alignItems: 'center', justifyContent: 'center' },
  unreadText: { color: colors.white },
  slider: { position: 'absolute', bottom: 0, height: 2 },
  pageArea: { flex: 1 },
  // Each page takes the page area's height, whatever its own style: a list on a page is then a window onto
  // its items that scrolls, not a column as tall as all of them. Laid out as a row, the page is stretched to
  // this height. In a browser the paging scroll view puts every page into a box of its own, in which the
  // height is taken explicitly.
  page: { flexDirection: 'row', ...(Platform.OS === 'web' ? { height: '100%' } : null) },
  shadow: { top: 0 },
});
