import type { Project } from '@/domain/project/project';
import { useService, useViewContext } from '@/environment/app_environment_context';
import { useLoad } from '@/helpers/use_load';
import { ProjectProvider } from '@/providers/project_provider';

const noProjects: Project[] = [];

/**
 * The company's projects, fetched once when the view opens; `loaded` turns true when they have
 * arrived (an empty list when the server refused).
 */
export function useCompanyProjects(): { projects: Project[]; loaded: boolean } {
  // #region load-projects
  const projectProvider = useService(ProjectProvider); // redraws when the service notifies
  const context = useViewContext();
  const { value, loaded } = useLoad(
    () => projectProvider.getAllProjects(context), // a promise; services never throw
    [projectProvider, context], // loads again when one of these changes
  );
  return { projects: value ?? noProjects, loaded };
  // #endregion
}
