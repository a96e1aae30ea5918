import type { StyleProp, ViewStyle } from 'react-native';

import { SheetCloser } from '@/widgets/common/sheet/sheet_closer';

import { SheetTitleRow } from './sheet_title_row';

interface EntrySheetHeaderProps {
  title: string;
  onSave: () => void;
  /** For a sheet that insets all its content itself, in place of the row's own inset. */
  rowStyle?: StyleProp<ViewStyle>;
}

/** The top of the small entry sheets: the handle, the title and the orange "Save". */
export function EntrySheetHeader({ title, onSave, rowStyle }: EntrySheetHeaderProps) {
  return (
    <>
      <SheetCloser />
      <SheetTitleRow
        title={title}
        action={{ label: 'Save', onPress: onSave }}
        rowStyle={rowStyle}
      />
    </>
  );
}
