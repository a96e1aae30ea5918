import ProjectsIcon from '@assets/images/projects.svg';
import { LinkedObject } from '@/domain/custom/linked_object';
import { useNavigator } from '@/environment/app_environment_context';
import { Sheet } from '@/widgets/common/sheet/sheet';
import { colors, iconSizes } from '@/styles/theme';
import { LinkedObjectPicker } from '@/widgets/common/form_elements/linked_object_picker';

import { ProjectSearchSheet } from './project_search_sheet';

interface ProjectPickerProps {
  /** The project linked before, if any. */
  initialProject?: LinkedObject;
  onChanged: (project: LinkedObject) => void;
  required?: boolean;
  /** The field's name in the owning form; defaults to "project". */
  name?: string;
}

/**
 * The "Project" field: it shows the linked project's name and cannot be typed into; a tap opens
 * the project search sheet, and the project chosen there becomes the linked one.
 */
export function ProjectPicker({
  initialProject,
  onChanged,
  required = false,
  name = 'project',
}: ProjectPickerProps) {
  const navigator = useNavigator();
  return (
    <LinkedObjectPicker
      label="Project"
      icon={<ProjectsIcon width={iconSizes.md} height={iconSizes.md} color={colors.greyText} />}
      name={name}
      initial={initialProject}
      onChanged={onChanged}
      required={required}
      openChoice={(choose) =>
        Sheet.defaultSheet(
          navigator,
          <ProjectSearchSheet
            onSelect={(project) => choose(new LinkedObject(project.id, project.name))}
          />,
          'Add project',
        )
      }
    />
  );
}
