import { waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { User } from '@/domain/user/user';
import type { AppEnvironment } from '@/environment/app_environment';
import type { NamedRoute } from '@/navigation/routes';
import type { Facilities } from '@/platform/facilities';
import { AccountPreferences } from '@/store/account_preferences';
import { brokerStoreName } from '@/store/broker_store';
import { StoredLists } from '@/store/stored_lists';

import { NodeDeviceStore } from './node_device_store';
import { renderSignedIn } from './render_signed_in';
import { startScriptedServer } from './scripted_server';
import type { Script, ScriptedServer } from './scripted_server';

export const BROKER = new User(
  'u-kept',
  false,
  'mari@kelvora.test',
  undefined,
  'c1',
  'Mari Maasikas',
);

/**
 * Starts of the app by one broker over one device: each start is a new environment (nothing in
 * memory) over the same device store, and the back-end of each start is scripted anew.
 */
export class KeptListStarts {
  readonly device = new NodeDeviceStore();
  private servers: ScriptedServer[] = [];

  /** Starts the app with `element` as the screen of `route`, the server answering as `script`. */
  async start(
    element: ReactElement,
    route: NamedRoute,
    script: Script,
    facilities: Partial<Facilities> = {},
  ) {
    const server = await startScriptedServer((request) =>
      request.path === '/api/log' ? { status: 201 } : script(request),
    );
    this.servers.push(server);
    const view = await renderSignedIn(element, {
      route,
      backEnd: { scripted: server, user: BROKER },
      facilities: { ...facilities, deviceStore: this.device },
    });
    return { ...view, server };
  }

  /** A start whose server cannot be reached: it was there a moment ago and is gone. */
  async startUnreachable(
    element: ReactElement,
    route: NamedRoute,
    facilities: Partial<Facilities> = {},
  ) {
    const started = await this.start(element, route, () => 'hang', facilities);
    await started.server.close();
    return started;
  }

  /** The kept list `list` of the broker of `environment`, read as raw JSON. */
  static kept(environment: AppEnvironment, list: string) {
    return StoredLists.of(environment).read(list, (json) => json);
  }

  /** Waits until the broker's device holds `list` with `count` records (fake timers too). */
  static async keptCount(environment: AppEnvironment, list: string, count: number) {
    await waitFor(async () => {
      const kept = await KeptListStarts.kept(environment, list);
      expect(kept?.records).toHaveLength(count);
    });
  }

  /** The id the device keeps the broker's store under. */
  static async userIdOf(environment: AppEnvironment): Promise<string> {
    return new AccountPreferences(environment.stores).getUserId();
  }

  /** Deletes what the broker's device kept, for a test that starts from nothing. */
  async forget(): Promise<void> {
    await this.device.remove(brokerStoreName(BROKER.id));
  }

  async close(): Promise<void> {
    await Promise.all(this.servers.map((server) => server.close()));
    this.servers = [];
  }

  dispose(): void {
    this.device.dispose();
  }
}
