export type UiColor = 'orange' | 'grey' | 'green' | 'red' | 'white';

// Markup fields come from the screens' own option lists, never from backend data.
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
