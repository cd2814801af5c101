import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '@core/i18n';
import { translate } from '../../core/i18n';
import { TextInput } from '../../kit/form/TextInput';
import { Icon } from '../../kit/icons/Icon';
import { TouchReceptor } from '../../kit/TouchReceptor';

const GREY = '#C3C8D9';

interface SearchBarProps {
  placeholder?: string;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  onSearchBarPressed?: () => void;
}

/** A search field that is only a way to the search screen: it never takes text nor raises the keyboard. */
export function SearchBar({ placeholder = translate('components.searchBar.placeholder'), disabled, containerStyle, onSearchBarPressed }: SearchBarProps) {
  return (
    <View style={[styles.column, containerStyle]}>
      <TextInput
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={GREY}
        disabled={disabled}
        value=""
        showSoftInputOnFocus={false}
        caretHidden
        onPressIn={() => onSearchBarPressed?.()}
        leftIcon={<Icon name="search" size={24} color={GREY} />}
        containerStyle={styles.row}
        inputStyle={styles.field}
        testID="SearchBar.field"
      />
    </View>
  );
}

interface HomeScreenSearchBarProps {
  placeholder?: string;
  containerStyle?: StyleProp<ViewStyle>;
  onSearchBarPressed?: () => void;
  onIconPressed?: () => void;
}

/** The shop header's search bar with the category button over its right end. */
export function HomeScreenSearchBar({
  placeholder = translate('components.homeScreenSearchBar.placeholder'),
  containerStyle,
  onSearchBarPressed,
  onIconPressed,
}: HomeScreenSearchBarProps) {
  return (
    <View style={[styles.home, containerStyle]} testID="HomeScreenSearchBar">
      {/* On iOS a disabled field is the only sure way to keep the keyboard down. */}
      <SearchBar placeholder={placeholder} onSearchBarPressed={onSearchBarPressed} disabled={Platform.OS === 'ios'} />
      <TouchReceptor
        style={styles.category}
        onPress={onIconPressed}
        role="button"
        accessibilityRole="button"
        aria-label={t('component.accessibility.productCategories')}
        testID="HomeScreenSearchBar.category"
      >
        <View>
          <Icon name="button-category" size={69} />
        </View>
      </TouchReceptor>
    </View>
  );
}

const styles = StyleSheet.create({
  home: { justifyContent: 'center' },
  column: {
    justifyContent: 'center',
    shadowColor: '#412624',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  row: { borderColor: GREY, backgroundColor: 'white' },
  field: { marginRight: 20 },
  category: { position: 'absolute', right: -12, top: 0, bottom: 0, justifyContent: 'center' },
});
