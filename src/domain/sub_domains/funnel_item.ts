import { JsonReader } from '@/utilities/json_reader';
import { localMoment, parseMoment } from '@/helpers/moment';
import type { Moment } from '@/helpers/moment';
import { recordIds } from '@/helpers/record_ids';

const MS_PER_SECOND = 1000;

/** A lead as the listing's side keeps it, under its step in the listing's funnels. */
export class FunnelItem {
  leadId = '';
  leadName = '';
  listingId = '';
  /** When the lead last changed step. */
  dateChanged: Moment | undefined = undefined;
  id: string;
  statusCode = 1;

  /** Without an id, a new 20-character one that the server's "_id" later replaces. */
  constructor(id?: string) {
    this.id = id ?? recordIds.long();
  }

  /** Fails on a missing required key or a wrong type; the listing reader decides what that means. */
  static fromJson(json: unknown): FunnelItem {
    const reader = JsonReader.of(json, 'funnel item');
    // Older entries name the lead "customerId".
    const leadId = reader.has('leadId') ? reader.string('leadId') : reader.string('customerId');
    const leadName = reader.string('leadName');
    const listingId = reader.string('listingId');
    // "dateChanged" is in whole seconds since the epoch, unlike the text form of "createdAt".
    const dateChanged = reader.has('dateChanged')
      ? localMoment(new Date(reader.integer('dateChanged') * MS_PER_SECOND))
      : parseMoment(reader.optionalString('createdAt'));
    const item = new FunnelItem(reader.optionalString('_id'));
    item.leadId = leadId;
    item.leadName = leadName;
    item.listingId = listingId;
    item.dateChanged = dateChanged;
    item.statusCode = reader.integer('statusCode');
    return item;
  }
}
