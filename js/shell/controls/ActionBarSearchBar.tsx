import { useState } from 'react';
import { Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';
import { t } from '@core/i18n';
import { useAppSelector } from '@core/store';
import { colors, margin } from '@core/theme';
import { AppImage } from './image/AppImage';
import { AppTextInput } from '../app/text';
import { controlImages } from './images';

interface ActionBarSearchBarProps {
  /** The text the field starts with; a later value does not replace what the user typed. */
  searchValue?: string;
  /** Receives the text to search, from the icon or the keyboard's search key. */
  setSearchValue: (text: string) => void;
  onFocus?: () => void;
}

/** The search field of the store and queue lists, drawn across an action bar beside its back button. */
export function ActionBarSearchBar({ searchValue, setSearchValue, onFocus }: ActionBarSearchBarProps) {
  const [text, setText] = useState(searchValue ?? '');
  // Redraws the placeholder when the language changes.
  useAppSelector((state) => state.SYSTEM.locale, Object.is);

  const search = () => {
    Keyboard.dismiss();
    setSearchValue(text);
  };

  return (
    <View style={styles.row}>
      <TouchableOpacity testID="ActionBarSearchBar.icon" accessibilityRole="button" aria-label={t('component.accessibility.search')} onPress={search} style={styles.iconTouch}>
        <AppImage source={controlImages.searchSpicyPink} style={styles.icon} contentFit="contain" />
      </TouchableOpacity>
      <View style={styles.inputArea}>
        <AppTextInput
          autoFocus
          value={text}
          onChangeText={setText}
          onSubmitEditing={search}
          onFocus={onFocus}
          returnKeyType="search"
          placeholder={t('page.storeList.searchPlaceHolder')}
          placeholderTextColor={colors.spicyPink}
          style={styles.input}
        />
        <View style={styles.divider} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 52,
    marginRight: margin.lg,
  },
  iconTouch: { marginHorizontal: margin.fourXs },
  icon: { width: 28, height: 28 },
  inputArea: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'center',
  },
  input: {
    height: 24,
    fontSize: 14,
    color: colors.spicyPink,
    padding: 0,
    paddingRight: margin.lg,
    // The same face in every language.
    fontFamily: 'Poppins-Regular',
  },
  divider: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 10,
    height: 0.5,
    backgroundColor: colors.spicyPink,
  },
});
