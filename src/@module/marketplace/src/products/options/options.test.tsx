import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { chosenValue } from '@test/cartLines';
import { setLocale } from '@test/locale';
import { configurableOption, configurableValue, customOption, hkdRange, radioValue, variant, variantAttribute } from '@test/productRecords';
import { renderWithProviders } from '@test/render';
import { settle } from '@test/timers';
import type { SelectedCustomizableOption } from '../../cart/types';
import type { CustomOption, CustomOptionValue, ProductInterface } from '../types';
import { ConfigurableProduct } from './ConfigurableProduct';
import { useVariantValues } from './useVariantValues';
import { checkConfigurableOptionInStock, findMatchingVariant, getVariantBySelectedConfig } from './variants';

/** A radio value: its title is its dependency identifier. */
const value = (id: string, depend = '', extra: Partial<CustomOptionValue> = {}) =>
  radioValue({ uid: `v-${id}`, option_type_id: id.charCodeAt(0) * 100 + Number(id.slice(1) || 0), title: id, price: 1, dependent_id: id, depend_value: depend, ...extra });
const option = (id: number, title: string, values: CustomOptionValue[] | null, required = true): CustomOption => ({
  ...customOption({ uid: `o-${title}` }),
  option_id: id,
  title,
  required,
  sort_order: id,
  radio_option: values,
});

/** The dialog's part that holds the selections, and what they choose. */
function Choices({ product, cartCustomizableOptions, onInvalid }: { product: ProductInterface; cartCustomizableOptions?: SelectedCustomizableOption[]; onInvalid?: () => void }) {
  const values = useVariantValues({
    variants: product.variants,
    configurableOptions: product.configurable_options,
    productOptions: product.options,
    cartCustomizableOptions,
  });
  const chosen = Object.values(values.selectedOptionValues)
    .map((entry) => entry.label)
    .sort()
    .join(',');
  return (
    <>
      <ConfigurableProduct
        product={product}
        selectedConfigurableOptions={values.selectedConfigurableOptions}
        onChangeConfigurableOptions={values.setSelectedConfigurableOptions}
        selectedOptionValues={values.selectedOptionValues}
        setSelectedOptionValues={values.setSelectedOptionValues}
        handleInvalidOption={onInvalid}
      />
      <Text>{`chosen: ${chosen}`}</Text>
      <Text>{`variant: ${values.productVariantSelected?.sku ?? 'none'}`}</Text>
    </>
  );
}

const Stack = createStackNavigator();
async function show(product: ProductInterface, props: Omit<Parameters<typeof Choices>[0], 'product'> = {}) {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Dialog">{() => <Choices product={product} {...props} />}</Stack.Screen>
      <Stack.Screen name="MediaViewer">{({ route }) => <Text>{`viewer: ${JSON.stringify(route.params)}`}</Text>}</Stack.Screen>
    </Stack.Navigator>,
  );
  await settle();
}

const chip = (title: string) => screen.getByLabelText(title);
const state = (title: string) => {
  const { accessibilityState } = chip(title).props as { accessibilityState?: { checked?: boolean; disabled?: boolean } };
  return accessibilityState?.disabled ? 'off' : accessibilityState?.checked ? 'chosen' : 'open';
};
const states = (...titles: string[]) => titles.map(state);
const press = async (title: string) => {
  fireEvent.press(chip(title));
  await settle();
};

describe('custom options and their dependencies', () => {
  it('lets each preset value restrict the other option, leaving one enabled pair', async () => {
    await show({ options: [option(1, 'X', [value('x1', 'y1'), value('x2', 'y2')]), option(2, 'Y', [value('y1'), value('y2')])] });
    expect(states('x1', 'x2', 'y1', 'y2')).toEqual(['chosen', 'off', 'chosen', 'off']);
    expect(screen.getByText('chosen: x1,y1')).toBeOnTheScreen();
  });

  it('moves preset values that the neighbour passes disable to the first enabled ones', async () => {
    await show({ options: [option(1, 'X', [value('x1'), value('x2', 'y2')]), option(2, 'Y', [value('y1'), value('y2')])] });
    expect(screen.getByText('chosen: x2,y2')).toBeOnTheScreen();
    expect(states('x1', 'x2', 'y1', 'y2')).toEqual(['off', 'chosen', 'off', 'chosen']);
  });

  it('refuses a value that lists an option whose choice it does not link, though neither restricts the other in the passes', async () => {
    await show({
      options: [option(1, 'X', [value('x1'), value('x2', 'z2')]), option(2, 'Y', [value('y1')]), option(3, 'Z', [value('z1'), value('z2')])],
    });
    expect(states('x1', 'x2', 'z1', 'z2')).toEqual(['chosen', 'open', 'chosen', 'open']);
    await press('x2');
    await press('z2');
    expect(states('x1', 'x2', 'z1', 'z2')).toEqual(['chosen', 'open', 'chosen', 'open']);
    expect(screen.getByText('chosen: x1,y1,z1')).toBeOnTheScreen();
  });

  it('keeps the chosen value of a required option when pressed again, and drops that of an optional one', async () => {
    await show({ options: [option(1, 'Size', [value('s1'), value('s2')]), option(2, 'Wrap', [value('w1'), value('w2')], false)] });
    await press('s2');
    await press('s2');
    expect(state('s2')).toBe('chosen');
    await press('w1');
    expect(states('w1', 'w2')).toEqual(['open', 'open']);
    expect(screen.getByText('chosen: s2')).toBeOnTheScreen();
    await press('w2');
    expect(screen.getByText('chosen: s2,w2')).toBeOnTheScreen();
  });

  it('never chooses by a press a value without a dependency identifier, though it can be the preset', async () => {
    await show({ options: [option(1, 'Wrap', [value('w1', '', { dependent_id: '' }), value('w2', '', { dependent_id: '' })], false)] });
    expect(state('w1')).toBe('chosen');
    await press('w2');
    expect(states('w1', 'w2')).toEqual(['chosen', 'open']);
  });

  it('reads a blank after a comma as part of the next identifier, which then matches nothing', async () => {
    await show({ options: [option(1, 'X', [value('x1', 'y1, y2')]), option(2, 'Y', [value('y1'), value('y2')])] });
    expect(states('y1', 'y2')).toEqual(['chosen', 'off']);
  });

  it('presets from the edited cart line', async () => {
    const options = [option(1, 'Size', [value('s1'), value('s2')])];
    await show({ options }, { cartCustomizableOptions: [{ customizable_option_uid: 'o-Size', label: 'Size', values: [{ label: 's2', value: String(options[0]!.radio_option![1]!.option_type_id) }] }] });
    expect(states('s1', 's2')).toEqual(['open', 'chosen']);
  });

  it('says that an option without radio values needs configuring, and tells the dialog', async () => {
    const onInvalid = jest.fn();
    await show({ options: [option(1, 'Engraving', null)] }, { onInvalid });
    expect(screen.getByText('Please config this as Option-Type/Radio-Buttons on CMS')).toBeOnTheScreen();
    expect(onInvalid).toHaveBeenCalled();
  });

  it('shows an empty list for a product whose option fields are present but empty', async () => {
    setLocale('en');
    await show({ sku: 'empty', options: [], configurable_options: [] });
    expect(screen.queryByText('Options')).toBeNull();
    expect(screen.queryByRole('radio')).toBeNull();
  });

  it('shows the two fixed pickers for a product without option fields', async () => {
    setLocale('en');
    await show({ sku: 'plain' });
    expect(screen.getByText('Options')).toBeOnTheScreen();
    expect(screen.getByText('e-Vouchers/Products Collection Methods')).toBeOnTheScreen();
    expect(state('Wallet')).toBe('chosen');
  });
});

const tea: ProductInterface = {
  configurable_options: [
    configurableOption({
      uid: 'tea',
      label: 'Tea',
      position: 0,
      values: [
        configurableValue({ uid: 'puer', label: "Pu'er", value_index: 31, swatch_data: { thumbnail: 'https://shop.example/puer.png', value: null } }),
        configurableValue({ uid: 'tgy', label: 'Tieguanyin', value_index: 32, swatch_data: { thumbnail: 'https://shop.example/tgy.png', value: null } }),
        configurableValue({ uid: 'none', label: 'Oolong', value_index: 33 }),
      ],
    }),
  ],
  variants: [
    variant({ sku: 'TEA-PUER', stock_status: 'IN_STOCK', priceRange: hkdRange(258) }, [variantAttribute({ uid: 'puer', value_index: 31, label: "Pu'er" })]),
    variant({ sku: 'TEA-TGY', stock_status: 'OUT_OF_STOCK', priceRange: hkdRange(308) }, [variantAttribute({ uid: 'tgy', value_index: 32, label: 'Tieguanyin' })]),
  ],
  options: [],
};

describe('configurable options and variants', () => {
  it('shows each value with its variant price and stock; an out-of-stock value is faded, badged and can be chosen', async () => {
    setLocale('en');
    await show(tea);
    expect(screen.getByText('variant: TEA-PUER')).toBeOnTheScreen();
    expect(screen.getByText('$258')).toBeOnTheScreen();
    expect(screen.getByText('$308')).toBeOnTheScreen();
    expect(screen.queryByText('Oolong')).toBeNull();
    expect(screen.getAllByText('Out of Stock')).toHaveLength(1);
    expect(screen.getByTestId("ProductVariantItem.Pu'er")).toHaveStyle({ opacity: 1 });
    expect(screen.getByTestId('ProductVariantItem.Tieguanyin')).toHaveStyle({ opacity: 0.6 });
    await press('Tieguanyin');
    expect(screen.getByText('variant: TEA-TGY')).toBeOnTheScreen();
    expect(chip('Tieguanyin')).toBeChecked();
  });

  it('opens the swatch in the media viewer, from a button beside the choice rather than inside it', async () => {
    setLocale('en');
    await show(tea);
    for (const radio of screen.getAllByRole('radio')) expect(within(radio).queryAllByRole('button')).toEqual([]);
    fireEvent.press(screen.getByLabelText("View the picture of Pu'er"));
    expect((await screen.findByText(/viewer: /)).props.children).toContain('"mediaLengthText":"Pu\'er"');
  });

  it('shows no prices on the cards when two options decide the variant', async () => {
    const second = configurableOption({ uid: 'size', label: 'Size', position: 1, values: [configurableValue({ uid: 'big', label: 'Big', value_index: 41 })] });
    await show({ ...tea, configurable_options: [...tea.configurable_options!, second] });
    expect(screen.queryByText(/\$/)).toBeNull();
  });

  it('finds variants by selection, by a cart line and by stock', () => {
    expect(findMatchingVariant(tea.variants, { tea: { uid: 'tea', label: 'Tieguanyin', value_index: 32 } })?.product?.sku).toBe('TEA-TGY');
    expect(findMatchingVariant([variant({ sku: 'bare' })], {})).toBeUndefined();
    expect(findMatchingVariant([variant({ sku: 'any' }, [])], {})?.product?.sku).toBe('any');
    expect(getVariantBySelectedConfig(tea.variants, [chosenValue(31, "Pu'er")])?.sku).toBe('TEA-PUER');
    expect(getVariantBySelectedConfig(tea.variants, [chosenValue(31, 'Puer')])).toBeUndefined();
    expect(getVariantBySelectedConfig(tea.variants, [])).toBeUndefined();
    expect([checkConfigurableOptionInStock(tea.variants, 'puer'), checkConfigurableOptionInStock(tea.variants, 'tgy'), checkConfigurableOptionInStock([], 'puer')]).toEqual([
      true,
      false,
      false,
    ]);
  });
});
