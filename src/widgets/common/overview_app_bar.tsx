import { AppBarFrame } from './app_bar_frame';
import { AppBarSearch } from './app_bar_search';
import { AppBarTitleRow } from './app_bar_title_row';

/** The overview's top: the title and a search field whose text goes nowhere; no logout. */
export function OverviewAppBar() {
  return (
    <AppBarFrame height={140}>
      <AppBarTitleRow title="Overview" />
      <AppBarSearch onChanged={() => undefined} />
    </AppBarFrame>
  );
}
