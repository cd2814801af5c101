// The two selections of the add-to-cart dialog, as the option pickers, the price rules and the action read them.

/** The chosen value of a configurable option, keyed by the option's uid. */
export type SelectedConfigurableOption = {
  uid: string;
  option_id?: string;
  label: string;
  value_index: number | string;
};

/** The chosen radio value of a custom option, keyed by the option's `option_id`. */
export type SelectedOptionValue = {
  uid: string;
  option_id: number;
  label: string;
  option_type_id?: number | string;
  price: number;
  /** What the add-to-cart request sends for this choice. */
  option_uid?: string;
  dependent_id: string;
  depend_value: string;
};

export type SelectedConfigurableOptions = Record<string, SelectedConfigurableOption>;
export type SelectedOptionValues = Record<string, SelectedOptionValue>;
