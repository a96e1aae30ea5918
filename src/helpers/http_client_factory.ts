import type { HttpTransport } from '@/platform/http_transport';

/**
 * The one factory every HTTP client of the app comes from. The platform's
 * transport already refuses a server whose certificate does not validate by
 * the system's trust store; nothing here may relax that.
 */
export class MyHttpOverrides {
  constructor(private readonly transport: HttpTransport) {}

  createHttpClient(): HttpTransport {
    return this.transport;
  }
}
