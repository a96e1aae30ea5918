import { useAppEnvironment } from '@/environment/app_environment_context';
import type { CustomLogger } from '@/providers/custom_logger';

/** The run's diagnostics logger, for views that report events. */
export function useLogger(): CustomLogger {
  return useAppEnvironment().logger;
}
