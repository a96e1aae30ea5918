// The forms and the sheets that hold form controls, as the one script that brings them (see
// `lazy_form_parts.ts`): what they share (the form state, the drop-downs, the wheel pickers)
// then comes with them, where two scripts of their own would put it in a shared script that
// the page loads at once.
export { OpenHouseSignInScreen } from './calendar/open_house_sign_in_screen';
export { TaskCreateScreen } from './calendar/task_create_screen';
export { ContactAndInterestCreate } from './contact/contact_and_interest_create';
export { ContactCreateScreen } from './contact/contact_create_screen';
export { InterestCreate } from './contact/interest_create';
export { NumberMatchingSheet } from '@/widgets/calls/number_matching_sheet';
export { CallWrapUpSheet } from '@/widgets/calls/wrap_up/call_wrap_up_sheet';
