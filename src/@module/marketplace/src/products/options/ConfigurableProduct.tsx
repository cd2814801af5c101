import { memo, useCallback, useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppText } from '@shell/app/text';
import { translate } from '../../core/i18n';
import type { ProductInterface } from '../types';
import { OptionPicker } from './OptionPicker';
import { ProductVariantsView } from './ProductVariantsView';
import type { SelectedConfigurableOption, SelectedConfigurableOptions, SelectedOptionValues } from './selection';
import { buildDependencyMap, buildOptionList, chooseCustomValue, fallbackSelection, type OptionListItem, type OptionValueItem } from './variants';

const itemKey = (item: OptionListItem, index: number) => `${item.kind}-${item.option.uid ?? index}`;

type Updater<T> = (update: (previous: T) => T) => void;

const INVALID_OPTION_TEXT = 'Please config this as Option-Type/Radio-Buttons on CMS';

/** A custom option without radio values cannot be chosen here: it says so and tells the dialog once drawn. */
function InvalidOption({ onShown }: { onShown?: () => void }) {
  useEffect(() => onShown?.(), [onShown]);
  return <AppText>{INVALID_OPTION_TEXT}</AppText>;
}

/** The product's configurable and custom options in one list, with the custom values' dependencies applied. */
function ConfigurableProductView({
  product,
  selectedConfigurableOptions,
  onChangeConfigurableOptions,
  selectedOptionValues,
  setSelectedOptionValues,
  handleInvalidOption,
}: {
  product?: ProductInterface | null;
  selectedConfigurableOptions: SelectedConfigurableOptions;
  onChangeConfigurableOptions: Updater<SelectedConfigurableOptions>;
  selectedOptionValues: SelectedOptionValues;
  setSelectedOptionValues: Updater<SelectedOptionValues>;
  handleInvalidOption?: () => void;
}) {
  const { height } = useWindowDimensions();
  const options = product?.options;
  const map = useMemo(() => buildDependencyMap(options), [options]);
  const list = useMemo(() => buildOptionList(product, selectedOptionValues, map), [product, selectedOptionValues, map]);

  // A chosen value that the dependencies now disable moves to its option's first enabled value.
  useEffect(() => {
    if (!list.length) return;
    const moved = fallbackSelection(list, selectedOptionValues);
    if (moved) setSelectedOptionValues(() => moved);
  }, [list, selectedOptionValues, setSelectedOptionValues]);

  const selectConfigurable = useCallback(
    (optionUid: string, value: SelectedConfigurableOption) => onChangeConfigurableOptions((previous) => ({ ...previous, [optionUid]: value })),
    [onChangeConfigurableOptions],
  );

  if (!product || (product.configurable_options === undefined && product.options === undefined)) {
    return (
      <View style={styles.fixed}>
        <OptionPicker
          title={translate('productScreen.addToCartModal.optionsGroup1.groupTitle')}
          options={[{ title: translate('productScreen.addToCartModal.optionsGroup1.option1Title') }]}
          selectedValue={translate('productScreen.addToCartModal.optionsGroup1.option1Title')}
          onChangeValue={() => false}
        />
        <OptionPicker
          title={translate('productScreen.addToCartModal.optionsGroup2.groupTitle')}
          options={[{ title: translate('productScreen.addToCartModal.optionsGroup2.option1Title') }]}
          selectedValue={translate('productScreen.addToCartModal.optionsGroup2.option1Title')}
          onChangeValue={() => false}
        />
      </View>
    );
  }

  const hasPriceVariant = (product.configurable_options ?? []).filter(Boolean).length === 1;
  const drawItem = (item: OptionListItem, index: number) => {
    if (item.kind === 'configurable') {
      return (
        <ProductVariantsView
          key={`configurable-${item.option.uid ?? index}`}
          configurableOptions={item.option}
          variants={product.variants}
          selectedValues={selectedConfigurableOptions}
          handleSelectValue={selectConfigurable}
          hasPriceVariant={hasPriceVariant}
        />
      );
    }
    if (!item.option.radio_option) return <InvalidOption key={`option-${item.option.uid}`} onShown={handleInvalidOption} />;
    const option = item.option;
    return (
      <OptionPicker<OptionValueItem>
        key={`option-${option.uid}`}
        title={option.title}
        options={item.values}
        selectedValue={selectedOptionValues[String(option.option_id ?? 0)]?.label}
        onChangeValue={(value) => {
          const next = chooseCustomValue(option, value, selectedOptionValues, map);
          if (!next) return false;
          if (next !== selectedOptionValues) setSelectedOptionValues(() => next);
          return true;
        }}
      />
    );
  };

  return (
    <FlatList
      data={list}
      keyExtractor={itemKey}
      renderItem={({ item, index }) => drawItem(item, index)}
      showsVerticalScrollIndicator={false}
      style={[styles.list, { maxHeight: height / 1.75 }]}
      contentContainerStyle={styles.items}
    />
  );
}

export const ConfigurableProduct = memo(ConfigurableProductView);

const styles = StyleSheet.create({
  fixed: { gap: 24 },
  list: { width: '100%', backgroundColor: '#FFFFFF' },
  items: { gap: 24 },
});
