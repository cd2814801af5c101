import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@shell/app/text';
import { DavaZozazFontFamily } from '../../core/constants/typography';
import { useTheme } from '../../kit/theme';
import type { ConfigurableOption, ConfigurableVariant } from '../types';
import { ProductVariantItem } from './ProductVariantItem';
import type { SelectedConfigurableOption, SelectedConfigurableOptions } from './selection';
import { checkConfigurableOptionInStock } from './variants';

/** A configurable option's values as cards; a value that no variant carries is left out. */
function ProductVariantsViewView({
  configurableOptions,
  variants,
  selectedValues,
  handleSelectValue,
  hasPriceVariant,
}: {
  configurableOptions: ConfigurableOption;
  variants?: readonly (ConfigurableVariant | null)[] | null;
  selectedValues: SelectedConfigurableOptions;
  handleSelectValue: (optionUid: string, value: SelectedConfigurableOption) => void;
  hasPriceVariant: boolean;
}) {
  const { colors } = useTheme();
  if (!variants?.length) return null;
  const optionUid = configurableOptions.uid ?? '';
  const chosen = selectedValues[optionUid];
  return (
    <View role="radiogroup" aria-label={configurableOptions.label ?? undefined}>
      <AppText style={[styles.title, { color: colors.mainText }]}>{configurableOptions.label}</AppText>
      <View>
        {(configurableOptions.values ?? []).map((value, index) => {
          if (!value) return null;
          const variant = variants.find((entry) => (entry?.attributes ?? []).some((attribute) => attribute?.value_index === value.value_index));
          if (!variant) return null;
          return (
            <ProductVariantItem
              key={value.uid ?? String(index)}
              optionItem={value}
              variant={variant}
              isSelected={chosen != null && String(chosen.value_index) === String(value.value_index)}
              isOptionInStock={checkConfigurableOptionInStock(variants, value.uid)}
              hasPriceVariant={hasPriceVariant}
              onSelectItem={() =>
                handleSelectValue(optionUid, { uid: optionUid, option_id: optionUid, label: value.label ?? '', value_index: value.value_index ?? '' })
              }
            />
          );
        })}
      </View>
    </View>
  );
}

export const ProductVariantsView = memo(ProductVariantsViewView);

const styles = StyleSheet.create({
  title: { fontSize: 18, fontFamily: DavaZozazFontFamily.regular },
});
