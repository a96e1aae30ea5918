import { StyleSheet, Text, View } from 'react-native';

import type { Resource } from '@/domain/sub_domains/resource';
import type { Task } from '@/domain/task/task';
import { useNavigator } from '@/environment/app_environment_context';
import { Sheet } from '@/widgets/common/sheet/sheet';
import { colors, faces, space } from '@/styles/theme';
import { TaskCategory } from '@/utilities/enums/task_category';
import { TaskParticipantsSheet } from '@/widgets/calendar/info/task_participants_sheet';
import { BaseSwitchWithLabel } from '@/widgets/common/form_elements/base_switch_with_label';

import { ResourceSearchSheet } from './resource_search_sheet';
import { WhiteBackgroundButton } from './white_background_button';

/**
 * Whether two picks are the same resource: by its id, or by its name when the answer gave no id
 * (comparing two missing ids would make every resource after the first look booked already).
 */
function sameResource(a: Resource, b: Resource): boolean {
  if (a.resourceId !== undefined || b.resourceId !== undefined)
    return a.resourceId === b.resourceId;
  return a.content === b.content;
}

interface TaskActionRowProps {
  /** The form's own task, changed in place. */
  task: Task;
  /** The task as it would be sent now, for the resources free in its time frame. */
  outgoing: () => Task;
  /** Told after the row changed the task. */
  onChanged: () => void;
}

/** "Add resource", "Private" and "No of Participants", as the category offers them. */
export function TaskActionRow({ task, outgoing, onChanged }: TaskActionRowProps) {
  const navigator = useNavigator();
  const { category } = task;

  const addResource = () =>
    Sheet.defaultSheet(
      navigator,
      <ResourceSearchSheet
        task={outgoing()}
        onSelect={(resource) => {
          // Booked once: a second tap on the same resource adds nothing.
          const booked = task.resources.some((r) => sameResource(r, resource));
          if (!booked) task.resources = [...task.resources, resource];
          onChanged();
        }}
      />,
      'Add resources',
    );

  const setParticipants = () =>
    Sheet.defaultSheet(
      navigator,
      <TaskParticipantsSheet
        numberOfParticipants={task.numberOfParticipants}
        onSave={(value) => {
          task.numberOfParticipants = value;
          onChanged();
        }}
      />,
      'Number of participants',
    );

  const privacy = (
    <View style={styles.half}>
      <BaseSwitchWithLabel
        label="Private"
        value={task.isPrivate}
        onChanged={(isPrivate) => {
          task.isPrivate = isPrivate;
          onChanged();
        }}
      />
    </View>
  );
  const resourceNames = task.resources.map((resource) => resource.content).join(', ');

  return (
    <View style={styles.block}>
      <View style={styles.row}>
        {category !== TaskCategory.task && (
          <WhiteBackgroundButton text="Add resource" onTap={addResource} />
        )}
        {category === TaskCategory.open_house ? (
          <WhiteBackgroundButton text="No of Participants" onTap={setParticipants} />
        ) : (
          privacy
        )}
      </View>
      {category !== TaskCategory.task && resourceNames !== '' && (
        <Text style={styles.resources}>{`Resources: ${resourceNames}`}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: space.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  half: { flex: 1 },
  resources: { ...faces.small, color: colors.greyText },
});
