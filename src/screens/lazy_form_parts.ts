import { lazyPart } from '@/widgets/common/lazy_part';
import { SCREEN_PART, SHEET_PART } from '@/widgets/common/part_places';

// What only the forms use stays out of the app's first load in the browser: the first form or
// form sheet the broker opens brings them all.
const formParts = () => import('./form_parts');

export const TaskCreateScreen = lazyPart(
  () => formParts().then((parts) => parts.TaskCreateScreen),
  SCREEN_PART,
);
export const OpenHouseSignInScreen = lazyPart(
  () => formParts().then((parts) => parts.OpenHouseSignInScreen),
  SCREEN_PART,
);
export const ContactCreateScreen = lazyPart(
  () => formParts().then((parts) => parts.ContactCreateScreen),
  SCREEN_PART,
);
export const InterestCreate = lazyPart(
  () => formParts().then((parts) => parts.InterestCreate),
  SCREEN_PART,
);
export const ContactAndInterestCreate = lazyPart(
  () => formParts().then((parts) => parts.ContactAndInterestCreate),
  SCREEN_PART,
);
export const NumberMatchingSheet = lazyPart(
  () => formParts().then((parts) => parts.NumberMatchingSheet),
  SHEET_PART,
);
export const CallWrapUpSheet = lazyPart(
  () => formParts().then((parts) => parts.CallWrapUpSheet),
  SHEET_PART,
);
