import { CARRIED_TEXTS } from '../../../src/domain/contact/contact_carried_fields';
import { contactExtraTextKeys } from './contact_document';

// The app and the stand-in each list the contact texts no screen shows; a key on one side only
// would be dropped on the way and erased by the next save.
describe('the contact texts the app carries unread', () => {
  it('are the ones the stand-in keeps', () => {
    expect([...contactExtraTextKeys].sort()).toEqual([...CARRIED_TEXTS].sort());
  });
});
