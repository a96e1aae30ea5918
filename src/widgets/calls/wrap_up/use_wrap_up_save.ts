import { useState } from 'react';

import type { Contact } from '@/domain/contact/contact';
import { Note } from '@/domain/sub_domains/note';
import { InterestFunnel } from '@/domain/sub_domains/interest_funnel';
import { callBackTask } from '@/domain/task/call_back_task';
import type { CallBackWhen } from '@/domain/task/call_back_task';
import { Creator } from '@/domain/user/creator';
import {
  useAccountPreferences,
  useAppEnvironment,
  useViewContext,
} from '@/environment/app_environment_context';
import { CustomDialog } from '@/widgets/common/dialogs/custom_dialog';
import { useLeadSides } from '@/widgets/common/use_lead_sides';
import { recordIds } from '@/helpers/record_ids';
import { ContactProvider } from '@/providers/contact_provider';
import { TaskProvider } from '@/providers/task_provider';
import { noteTimestamp } from '@/widgets/contact/form/contact_fields';

import type { LeadMove } from './wrap_up_leads';

export const OUTCOMES = ['Reached', 'No answer', 'Call back'] as const;
export type Outcome = (typeof OUTCOMES)[number];

/** What the broker filled in. */
export interface WrapUpDraft {
  outcome: Outcome | undefined;
  note: string;
  callBack: CallBackWhen | undefined;
  moves: readonly LeadMove[];
}

/** The parts the server has taken so far; a second "Save" sends only the others. */
export interface WrapUpSaved {
  note: boolean;
  task: boolean;
  moved: ReadonlySet<LeadMove['lead']>;
}

/** The note's text: the outcome, then what the broker wrote; empty when neither is there. */
export function wrapUpNoteText({ outcome, note }: Pick<WrapUpDraft, 'outcome' | 'note'>): string {
  const text = note.trim();
  if (outcome === undefined) return text;
  return text === '' ? outcome : `${outcome}: ${text}`;
}

/**
 * Saves a wrap-up through the contact's notes, the task service and both sides of each lead,
 * one part after the other. A refused part shows its own message and stays to be sent again;
 * the parts taken are not sent twice. True once every part asked for is taken.
 */
export function useWrapUpSave(contact: Contact): {
  saved: WrapUpSaved;
  save: (draft: WrapUpDraft) => Promise<boolean>;
} {
  const { services, navigator } = useAppEnvironment();
  const context = useViewContext();
  const preferences = useAccountPreferences();
  const leadSides = useLeadSides();
  const [saved, setSaved] = useState<WrapUpSaved>({ note: false, task: false, moved: new Set() });

  const saveNote = async (text: string, now: Date) => {
    const note = new Note();
    note.id = recordIds.short();
    note.content = text;
    note.createdAt = noteTimestamp(now);
    note.linkedTo = contact.customerId;
    note.parentName = contact.customerName;
    return services.get(ContactProvider).changeNotes(contact, (held) => [note, ...held], context, {
      edit: 'add',
      note: note.toJson(),
    });
  };

  const saveTask = async (when: CallBackWhen, now: Date) => {
    const assignee = await preferences.getUser().then(
      (user) => Creator.fromUser(user),
      () => undefined,
    );
    const task = callBackTask(contact, when, now, assignee);
    return services.get(TaskProvider).createTask(task, context);
  };

  const move = async ({ lead, next }: LeadMove) => {
    const record = Object.assign(new InterestFunnel(), lead, {
      previousStep: lead.step,
      step: next,
    });
    const moved = await leadSides.move(record);
    if (moved) Object.assign(lead, { previousStep: record.previousStep, step: record.step });
    return moved;
  };

  const save = async (draft: WrapUpDraft) => {
    const now = new Date();
    const text = wrapUpNoteText(draft);
    const loader = CustomDialog.loader(navigator);
    try {
      const note = saved.note || text === '' || (await saveNote(text, now));
      const task =
        saved.task || draft.callBack === undefined || (await saveTask(draft.callBack, now));
      const moved = new Set(saved.moved);
      for (const wanted of draft.moves) {
        if (!moved.has(wanted.lead) && (await move(wanted))) moved.add(wanted.lead);
      }
      if (context.isMounted()) {
        setSaved({ note: note && text !== '', task: task && draft.callBack !== undefined, moved });
      }
      return note && task && draft.moves.every((wanted) => moved.has(wanted.lead));
    } finally {
      loader.close();
    }
  };

  return { saved, save };
}
