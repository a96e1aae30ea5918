import type { ReactNode } from 'react';

import type { AppNavigator } from '@/navigation/navigator';

import { SheetFrame } from './sheet_frame';
import type { SheetLook } from './sheet_frame';

function show(navigator: AppNavigator, look: SheetLook, view: ReactNode, name: string): void {
  navigator.showModal(<SheetFrame look={look}>{view}</SheetFrame>, name);
}

/**
 * Bottom sheets are modal entries of the one navigation stack, like dialogs and
 * menus, so a screen pushed from a sheet appears above it. Both calls return as
 * soon as the sheet shows; a sheet hands a choice back through a callback in its
 * view, and the view closes its sheet with `useCloseEntry`. `name` is what a screen reader
 * announces as the sheet opens: the sheet's heading, or what it is for.
 */
export const Sheet = {
  defaultSheet(navigator: AppNavigator, view: ReactNode, name = 'Sheet'): void {
    show(navigator, 'default', view, name);
  },

  transparentSheet(navigator: AppNavigator, view: ReactNode, name = 'Sheet'): void {
    show(navigator, 'transparent', view, name);
  },
};
