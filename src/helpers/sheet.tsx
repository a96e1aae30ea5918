import type { ReactNode } from 'react';

import type { AppNavigator } from '@/helpers/navigator';

import { SheetFrame } from './sheet_frame';
import type { SheetLook } from './sheet_frame';

function show(navigator: AppNavigator, look: SheetLook, view: ReactNode): void {
  navigator.showModal(<SheetFrame look={look}>{view}</SheetFrame>);
}

/**
 * Bottom sheets are modal entries of the one navigation stack, like dialogs and
 * menus, so a screen pushed from a sheet appears above it. Both calls return as
 * soon as the sheet shows; a sheet hands a choice back through a callback in its
 * view, and the view closes its sheet with `useCloseEntry`.
 */
export const Sheet = {
  defaultSheet(navigator: AppNavigator, view: ReactNode): void {
    show(navigator, 'default', view);
  },

  transparentSheet(navigator: AppNavigator, view: ReactNode): void {
    show(navigator, 'transparent', view);
  },
};
