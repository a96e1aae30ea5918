import { LogInfo } from '@/domain/custom/log_info';
import type { LogLevel } from '@/domain/custom/log_info';
import type { LogMetaInfo } from '@/domain/custom/log_meta_info';
import type { LogReporter } from '@/domain/custom/log_reporter';
import type { ApiClient } from '@/helpers/api_client';
import type { DeviceInfo } from '@/helpers/device_info';
import type { IdGenerator } from '@/helpers/id_generator';
import { NO_SCREEN } from '@/helpers/view_context';

/**
 * A report never speaks to the user: it is addressed to no screen, so neither
 * a refusal nor a failed connection shows a message.
 *
 * Sends diagnostics reports to the server's log and echoes them to the debug
 * console. A report is best effort: whatever the server answers, or if it
 * cannot be reached, the report is dropped without a retry.
 */
export class CustomLogger implements LogReporter {
  constructor(
    private readonly api: ApiClient,
    private readonly deviceInfo: DeviceInfo,
    private readonly ids: IdGenerator,
  ) {}

  /**
   * For reporters: makes the report and sends it in the background. Reporters
   * never wait for a report, so nothing it does may surface as a rejection.
   */
  report(meta: LogMetaInfo, level: LogLevel = 'info'): void {
    this.start(meta, level).catch(() => undefined);
  }

  async log(info: LogInfo): Promise<void> {
    info.meta.deviceInfo = await this.deviceInfo.getDeviceInfo();
    const json = info.toJson();
    await this.api.request(
      {
        method: 'POST',
        path: '/api/log',
        body: json,
        read: () => undefined,
        neutral: () => undefined,
      },
      NO_SCREEN,
    );
    // The report only: the request's headers carry the session cookie.
    const line = `Kelvora log: ${JSON.stringify(json)}`;
    if (info.level === 'error') console.error(line);
    else console.info(line);
  }

  private async start(meta: LogMetaInfo, level: LogLevel): Promise<void> {
    await this.log(new LogInfo(this.ids.short(), meta, level));
  }
}
