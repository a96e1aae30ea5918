import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';

/** One icon action of a header's actions row. */
export class NavItem {
  constructor(
    /** What the action is, e.g. "call", "message", "markFavorite". */
    public id: string,
    public icon: FC<SvgProps>,
    /** What a screen reader says for the icon. */
    public label: string,
    /** The icon's tint; the row's grey when absent. */
    public color?: string,
    public onTap?: () => void,
  ) {}
}
