import { useAppEnvironment } from '@/helpers/app_environment_context';
import type { CustomLogger } from '@/helpers/custom_logger';

/** The run's diagnostics logger, for views that report events. */
export function useLogger(): CustomLogger {
  return useAppEnvironment().logger;
}
