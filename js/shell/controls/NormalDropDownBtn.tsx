import { useEffect, useState, type ComponentProps } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View, type DimensionValue, type ViewStyle } from 'react-native';
import { useAppSelector } from '@core/store';
import { colors, margin } from '@core/theme';
import { AppImage } from './image/AppImage';
import { nameDropDownList } from './dropDownListName';
import { controlImages } from './images';
import { AppText } from '../app/text';

export interface DropDownItem<V = unknown> {
  title: string;
  value: V;
}

export type DropDownBtnStyle = Omit<ViewStyle, 'width'> & {
  /** A function is asked for the width each time the list opens or closes. */
  width?: DimensionValue | ((isOpen: boolean) => DimensionValue);
};

export interface NormalDropDownBtnProps<V = unknown> {
  data: DropDownItem<V>[];
  /** The chosen item's title: shown on the button and highlighted in the list. */
  value?: string;
  /** Shown on the button in place of `value` when not empty (for example "+852"). */
  customValue?: string;
  onSelect: (item: DropDownItem<V>, index: number) => void;
  disabled?: boolean;
  btnStyle?: DropDownBtnStyle;
  /** Rows shown before the list scrolls. */
  maxRowChild?: number;
  customRowChildWidth?: DimensionValue;
  arrowShift?: number;
  /** What is chosen here (for example "Mobile Number"): the name of the open list; the value shown unless given. */
  label?: string;
}

type SelectDropdownComponent = (typeof import('react-native-select-dropdown'))['default'];

// The list library (and the whole of lodash it brings) is fetched when a drop-down first draws: several screens
// draw drop-downs, and a library they all import would move into a file that start-up loads.
let SelectDropdownLib: SelectDropdownComponent | undefined;
let loadingLib: Promise<SelectDropdownComponent> | undefined;
/** Fetches the list library ahead of the first drop-down (once); drop-downs drawn after it open at once. */
export function preloadDropDownList(): Promise<SelectDropdownComponent> {
  loadingLib ??= import('react-native-select-dropdown').then(
    (module) => {
      SelectDropdownLib = module.default;
      return module.default;
    },
    (error: unknown) => {
      loadingLib = undefined;
      throw error;
    },
  );
  return loadingLib;
}

/** Whether the list library is there; draws again once it arrives. */
function useSelectDropdownLoaded(): boolean {
  const [loaded, setLoaded] = useState(() => SelectDropdownLib !== undefined);
  useEffect(() => {
    if (loaded) return undefined;
    let current = true;
    preloadDropDownList().then(
      () => {
        if (current) setLoaded(true);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [loaded]);
  return loaded;
}

/** The library's drop-down, once loaded (only drawn then). */
function LoadedSelectDropdown(props: ComponentProps<SelectDropdownComponent>) {
  const Lib = SelectDropdownLib as SelectDropdownComponent;
  return <Lib {...props} />;
}

const ROW_HEIGHT = 50;
const DEFAULT_LIST_HEIGHT = 200;

/** The height of the list: its rows, up to `maxRowChild` of them (200 when not given). */
export function dropDownListHeight(rows: number, maxRowChild?: number): number {
  const limit = maxRowChild ? maxRowChild * ROW_HEIGHT : DEFAULT_LIST_HEIGHT;
  return Math.min(Math.max(rows, 1) * ROW_HEIGHT, limit);
}

/** The drop-down chooser of the forms. It never changes `value` itself: the caller passes the choice back. */
export function NormalDropDownBtn<V>({
  data,
  value,
  customValue,
  onSelect,
  disabled,
  btnStyle,
  maxRowChild,
  customRowChildWidth,
  arrowShift,
  label,
}: NormalDropDownBtnProps<V>) {
  const insetTop = useAppSelector((state) => state.SYSTEM.insets.top, Object.is);
  const [pressedIndex, setPressedIndex] = useState<number | undefined>(undefined);
  const { width: callerWidth, ...callerStyle } = btnStyle ?? {};
  const libraryLoaded = useSelectDropdownLoaded();

  const listStyle: ViewStyle = {
    // Under the button; on Android the list's window does not count the status bar that the app draws under.
    marginTop: Platform.OS === 'android' ? 15 - insetTop : 4,
    backgroundColor: colors.white,
    borderWidth: 0.75,
    borderTopWidth: 0.75,
    borderColor: colors.strokeColor,
    borderRadius: 20,
    overflow: 'hidden',
    elevation: 0,
    height: dropDownListHeight(data.length, maxRowChild),
    width: customRowChildWidth ?? 110,
  };

  const renderButton = (isOpen: boolean) => {
    const width = typeof callerWidth === 'function' ? callerWidth(isOpen) : callerWidth;
    const shown = customValue ? customValue : (value ?? '');
    return (
      <View
        testID="NormalDropDownBtn.button"
        accessibilityRole="button"
        // An empty box still says what it is for.
        aria-label={shown ? undefined : label}
        aria-disabled={!!disabled}
        aria-expanded={isOpen}
        style={[styles.button, disabled && styles.buttonDisabled, callerStyle, width !== undefined && { width }]}
      >
        <AppText weight="regular" numberOfLines={1} style={styles.buttonText}>
          {shown}
        </AppText>
        <AppImage
          testID={isOpen ? 'NormalDropDownBtn.arrowUp' : 'NormalDropDownBtn.arrowDown'}
          source={isOpen ? controlImages.arrowUp : controlImages.arrowDown}
          contentFit="contain"
          style={[styles.arrow, { marginRight: arrowShift ?? 0 }]}
        />
      </View>
    );
  };

  // Until the list library has arrived the button shows what is chosen, as it will once it opens.
  if (!libraryLoaded) return renderButton(false);

  return (
    <LoadedSelectDropdown
      data={data}
      disabled={disabled}
      onSelect={(item: DropDownItem<V>, index: number) => onSelect(item, index)}
      dropdownOverlayColor="transparent"
      dropdownStyle={listStyle}
      showsVerticalScrollIndicator={false}
      testID="NormalDropDownBtn.list"
      renderButton={(_selected: DropDownItem<V> | null, isOpen: boolean) => renderButton(isOpen)}
      renderItem={(item: DropDownItem<V>, index: number) => {
        const chosen = item.title === value;
        const highlighted = chosen || pressedIndex === index;
        // The drop-down takes this element's props for the row's own touch area (a TouchableOpacity,
        // which passes on `accessibilityRole` but not `role`). The rows are one
        // choice among several, read as radio buttons with the chosen one checked.
        return (
          <TouchableOpacity
            ref={index === 0 ? nameDropDownList(label ?? (customValue || value || '')) : undefined}
            accessibilityRole="radio"
            aria-checked={chosen}
            onPressIn={() => setPressedIndex(index)}
            onPressOut={() => setPressedIndex(undefined)}
            style={[styles.row, highlighted && styles.rowHighlighted]}
          >
            <AppText weight="regular" style={[styles.rowText, highlighted && styles.rowTextHighlighted]}>{item.title}</AppText>
          </TouchableOpacity>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderWidth: 0.75,
    borderColor: colors.strokeColor,
    borderRadius: 24,
    paddingHorizontal: margin.lg,
  },
  buttonDisabled: {
    backgroundColor: colors.placeHolderColor,
    borderColor: colors.placeHolderColor,
  },
  buttonText: { flex: 1, color: colors.textColor, fontSize: 14 },
  arrow: { width: 18, height: 18 },
  row: {
    height: ROW_HEIGHT,
    paddingHorizontal: margin.lg,
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  rowHighlighted: { backgroundColor: colors.switchActive },
  rowText: { fontSize: 14, color: colors.textColor },
  rowTextHighlighted: { color: colors.white },
});
