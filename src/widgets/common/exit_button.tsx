import { colors } from '@/styles/theme';

import { PlusSquareButton } from './plus_square_button';

/** The black cross that stands where the add button was, e.g. under the global add sheet. */
export function ExitButton({ onTap }: { onTap: () => void }) {
  return <PlusSquareButton color={colors.black} turned label="Close" onTap={onTap} />;
}
