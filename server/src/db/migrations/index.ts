import type { Migration } from '../migration';
import { accountsMigration } from './001_accounts';
import { logReportsMigration } from './002_log_reports';

export const migrations: readonly Migration[] = [accountsMigration, logReportsMigration];
