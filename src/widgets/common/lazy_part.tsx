import { lazy, Suspense, useState } from 'react';
import type { ComponentType, LazyExoticComponent, ReactNode } from 'react';

import { Loader } from './loader';
import { PartBoundary, PartMissing } from './part_boundary';
import { PartFailure } from './part_failure';

/** Where a lazy part stands while it loads or when it could not: a screen's page, a sheet. */
export interface PartPlace {
  Frame: ComponentType<{ children: ReactNode }>;
  /** The failure's button that closes the entry: "Back" on a screen, "Close" on a sheet. */
  leave: string;
}

/**
 * A view whose script comes with its first showing. In the browser each `import()` is a script
 * of its own, so the first load of the page does not carry what only this view uses; a phone's
 * one bundle already holds it, and the same code only waits a moment there. Until the script is
 * in, its place shows the loader; a script that does not come shows why, with "Try again".
 */
export function lazyPart<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  { Frame, leave }: PartPlace,
): ComponentType<Props> {
  // A part that failed stays failed in React's keeping: the next showing, or "Try again", takes
  // a new one, which asks for the script again.
  const part = (): LazyExoticComponent<ComponentType<Props>> => {
    const made = lazy(() =>
      load().then(
        (view) => ({ default: view }),
        (failure: unknown) => {
          if (current === made) current = part();
          throw new PartMissing(failure);
        },
      ),
    );
    return made;
  };
  let current = part();

  function LazyPart(props: Props) {
    const [, redraw] = useState(0);
    const Part = current;
    const retry = () => redraw((drawn) => drawn + 1);
    return (
      <PartBoundary
        onRetry={retry}
        failure={(again) => (
          <Frame>
            <PartFailure onRetry={again} leave={leave} />
          </Frame>
        )}
      >
        <Suspense
          fallback={
            <Frame>
              <Loader loaded={false} />
            </Frame>
          }
        >
          <Part {...props} />
        </Suspense>
      </PartBoundary>
    );
  }
  return LazyPart;
}
