/** One entry of a choice control: the text shown and the value handed to the owner. */
export interface ChoiceOption<T> {
  label: string;
  value: T;
}
