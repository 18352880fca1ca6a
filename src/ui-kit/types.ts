export type UiColor = 'orange' | 'grey' | 'green' | 'red' | 'white';

// Markup fields (`templateSelect`, `templateOption`, the addition text) pass the kit's purifier before they
// show, wherever the option list came from.
export interface SelectOption {
  [field: string]: unknown;
  disabled?: boolean;
  templateSelect?: string;
  templateOption?: string;
}

export type SelectValue = SelectOption | string | number | boolean | null | undefined;

export interface Suggestion {
  key: string | number;
  value: string;
}

export type CheckboxModel =
  string | number | boolean | unknown[] | Record<string, unknown> | null | undefined;
