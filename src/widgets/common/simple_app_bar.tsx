import { AppBarFrame } from './app_bar_frame';
import { AppBarSearch } from './app_bar_search';
import { AppBarTitleRow } from './app_bar_title_row';
import { LogoutButton } from './logout_button';

interface SimpleAppBarProps {
  title: string;
  onSearch: (text: string) => void;
}

/** The main screens' top: the title with the logout button, and the search field under it. */
export function SimpleAppBar({ title, onSearch }: SimpleAppBarProps) {
  return (
    <AppBarFrame>
      <AppBarTitleRow title={title} trailing={<LogoutButton />} />
      <AppBarSearch onChanged={onSearch} />
    </AppBarFrame>
  );
}
