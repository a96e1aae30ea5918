import type { Project } from '@/domain/project/project';
import { useService, useViewContext } from '@/environment/app_environment_context';
import { useStoredLoad } from '@/helpers/use_stored_load';
import type { StoreStatus } from '@/helpers/use_stored_load';
import { ProjectProvider } from '@/providers/project_provider';

const noProjects: Project[] = [];

export interface CompanyProjects {
  projects: Project[];
  /** False until there is a list to show, the device's or the server's, or the load failed. */
  loaded: boolean;
  /** Neither the device nor the server gave a list. */
  failed: boolean;
  status: StoreStatus;
  retry: () => void;
}

/**
 * The company's projects: the device's copy at once, then the server's when the view opens.
 */
export function useCompanyProjects(): CompanyProjects {
  // #region load-projects
  const projectProvider = useService(ProjectProvider); // redraws when the service notifies
  const context = useViewContext();
  const { value, loaded, failed, status, retry } = useStoredLoad(
    {
      kept: () => projectProvider.keptProjects(), // the device's copy, shown at once
      fresh: (quiet) => projectProvider.loadProjects(quiet), // none when the request failed
    },
    context, // where a message goes when nothing was kept
    [projectProvider, context], // loads again when one of these changes
  );
  return { projects: value ?? noProjects, loaded, failed, status, retry };
  // #endregion
}
