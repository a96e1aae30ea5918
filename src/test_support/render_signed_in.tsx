import type { ReactElement } from 'react';

import type { User } from '@/domain/user/user';
import type { Facilities } from '@/platform/facilities';
import type { NamedRoute } from '@/navigation/routes';
import { AccountPreferences } from '@/store/account_preferences';

import { renderWithApp } from './render_with_app';
import type { ScriptedServer } from './scripted_server';
import type { StandInBackEnd } from './stand_in_back_end';
import { testEnvironment } from './test_environment';

/** A scripted server and the broker the preferences hold, as a sign-in would have left them. */
export interface ScriptedSignIn {
  scripted: ScriptedServer;
  user: User;
}

export interface RenderSignedInOptions {
  /** The route whose screen the element stands in for. */
  route: NamedRoute;
  /** The stand-in signs in for real; a scripted server gets a stored session and user. */
  backEnd: StandInBackEnd | ScriptedSignIn;
  facilities?: Partial<Facilities>;
}

/** The session cookie a scripted server is taken to have set. */
export const SCRIPTED_SESSION = 'kv_session=scripted';

/** Mounts a screen as `renderWithApp` does, for a broker who has signed in. */
export async function renderSignedIn(element: ReactElement, options: RenderSignedInOptions) {
  const { route, backEnd, facilities } = options;
  let environment;
  if ('signIn' in backEnd) {
    environment = await backEnd.signIn(facilities);
  } else {
    environment = testEnvironment({ apiBaseUrl: backEnd.scripted.url, facilities });
    const preferences = new AccountPreferences(environment.stores);
    await preferences.saveToken(SCRIPTED_SESSION);
    await preferences.saveUser(backEnd.user);
  }
  return renderWithApp(element, { environment, route });
}
