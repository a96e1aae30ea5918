import type { AppEnvironment } from '@/environment/app_environment';
import { Task } from '@/domain/task/task';
import { CONNECTION_FAILURE_MESSAGE, LOST_ANSWER_MESSAGE } from '@/helpers/api_client';
import { NO_SCREEN } from '@/helpers/view_context';
import { ListingProvider } from '@/providers/listing_provider';
import type { ChangeRunner } from '@/providers/outbox';
import { TaskProvider } from '@/providers/task_provider';
import { AccountPreferences } from '@/store/account_preferences';
import type { OutboxChange } from '@/store/outbox_store';
import { isJsonObject } from '@/utilities/json_reader';

import { catchMessages } from './message_catcher';
import type { Visitor } from './visitor';
import { VisitorSignIn } from './visitor_sign_in';
import type { SignInOpenHouse } from './visitor_sign_in';

/** The outbox's kind for a visitor signed in without signal. */
export const WAITING_VISITOR = 'visitor';

/** A visitor as the outbox keeps them: the form, the moment, and the open house. */
export interface WaitingVisitor {
  visitor: Visitor;
  /** When the visitor signed in, as ISO text: the note names that day. */
  at: string;
  /** The open house as the screen held it, for when the server's copy cannot be found. */
  task: Record<string, unknown>;
  listingId: string | undefined;
}

export function waitingVisitorOf(
  visitor: Visitor,
  at: Date,
  openHouse: SignInOpenHouse,
): WaitingVisitor {
  return {
    visitor,
    at: at.toISOString(),
    task: openHouse.task.toJson(),
    listingId: openHouse.listing?.id,
  };
}

// Refusals that no waiting mends; anything else (no connection, a session to renew, a server
// that failed this time) is tried again later.
const FOR_GOOD = /statuscode: (400|403|404)$/i;

/**
 * Sends the visitors the open-house screen kept while there was no signal, one at a time, the
 * way the screen would have: the contact found by phone or e-mail as the server holds them at
 * send time (never made twice), then the note, the interest, the lead and one more participant
 * on the open house as it is now. A visitor that stopped half-way goes on from there.
 */
export function visitorRunner(environment: AppEnvironment): ChangeRunner {
  const { services } = environment;
  const preferences = new AccountPreferences(environment.stores);
  const started = new Map<number, VisitorSignIn>();
  return async (change: OutboxChange) => {
    const waiting = JSON.parse(change.payload ?? 'null') as WaitingVisitor | null;
    if (!isJsonObject(waiting)) return 'refused';
    const catcher = catchMessages(() => false);
    let attempt = started.get(change.seq);
    if (attempt === undefined) {
      const openHouse = await openHouseNow(environment, waiting, catcher.context);
      if (openHouse === undefined) return 'later';
      attempt = await VisitorSignIn.over(services, preferences, catcher.context, openHouse);
      started.set(change.seq, attempt);
    }
    if (await attempt.run(waiting.visitor, new Date(waiting.at))) {
      started.delete(change.seq);
      return 'done';
    }
    const message = catcher.take() ?? '';
    if (FOR_GOOD.test(message)) {
      started.delete(change.seq);
      return 'refused';
    }
    return 'later';
  };
}

// The open house with its participant count as the server holds it now, so that visitors sent
// one after the other each add their one; the kept copy when the server no longer lists it.
async function openHouseNow(
  { services, logger }: AppEnvironment,
  waiting: WaitingVisitor,
  context: ReturnType<typeof catchMessages>['context'],
): Promise<SignInOpenHouse | undefined> {
  let failed = false;
  const open = await services.get(TaskProvider).getActiveTasksByAssignee(context, () => {
    failed = true;
  });
  if (failed) return undefined;
  const kept = Task.fromJson(waiting.task, logger);
  const task = open.find((held) => held._id === kept._id) ?? kept;
  if (waiting.listingId === undefined) return { task, listing: undefined };
  const listing = await services.get(ListingProvider).getListing(waiting.listingId, NO_SCREEN);
  // The lead goes on the listing's side too, so the visitor waits until it can be read.
  return listing === undefined ? undefined : { task, listing };
}

/** Whether a sign-in that did not finish stopped for want of a connection. */
export function stoppedOffline(message: string | undefined): boolean {
  return message === CONNECTION_FAILURE_MESSAGE || message === LOST_ANSWER_MESSAGE;
}
