/** One entry of a choice control: the text shown and the value handed to the owner. */
export interface ChoiceOption<T> {
  label: string;
  value: T;
  /** The heading the entry stands under in a long list (a city part's municipality). */
  group?: string;
}
