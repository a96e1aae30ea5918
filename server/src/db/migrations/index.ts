import type { Migration } from '../migration';
import { accountsMigration } from './001_accounts';
import { logReportsMigration } from './002_log_reports';
import { listingsMigration } from './003_listings';
import { contactsMigration } from './004_contacts';
import { projectsMigration } from './005_projects';
import { contactVersionsAndOwnersMigration } from './006_contact_versions_and_owners';
import { tasksMigration } from './007_tasks';
import { replaysAndRecordVersionsMigration } from './008_replays_and_record_versions';

export const migrations: readonly Migration[] = [
  accountsMigration,
  logReportsMigration,
  listingsMigration,
  contactsMigration,
  projectsMigration,
  contactVersionsAndOwnersMigration,
  tasksMigration,
  replaysAndRecordVersionsMigration,
];
