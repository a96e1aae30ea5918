import { Login } from '@/domain/login/login';
import { Creator } from '@/domain/user/creator';
import { User } from '@/domain/user/user';
import { JsonReadError } from '@/utilities/json_reader';

const base = { isAdmin: false, email: 'mari@kelvora.test', name: 'Mari Tamm' };

describe('User', () => {
  it.each([
    { form: 'only "id"', json: { ...base, id: 'a' }, id: 'a' },
    { form: 'both "_id" and "id"', json: { ...base, _id: 'b', id: 'a' }, id: 'b' },
    { form: 'a null "_id"', json: { ...base, _id: null, id: 'a' }, id: 'a' },
  ])('reads its id from $form', ({ json, id }) => {
    expect(User.fromJson(json).id).toBe(id);
  });

  it('reads absent access and company ids as absent and writes them as null, "id" first', () => {
    const user = User.fromJson({ ...base, _id: 'u1' });
    expect(user.accessId).toBeUndefined();
    expect(user.companyId).toBeUndefined();
    expect(JSON.stringify(user.toJson())).toBe(
      '{"id":"u1","isAdmin":false,"email":"mari@kelvora.test","accessId":null,"companyId":null,"name":"Mari Tamm"}',
    );
  });

  it.each([
    ['isAdmin', { _id: 'u', email: 'e', name: 'n' }],
    ['email', { _id: 'u', isAdmin: true, email: 5, name: 'n' }],
    ['name', { _id: 'u', isAdmin: true, email: 'e' }],
    ['id', { isAdmin: true, email: 'e', name: 'n' }],
  ])('fails naming "%s" when a required key is missing or mistyped', (key, json) => {
    expect(() => User.fromJson(json)).toThrow(JsonReadError);
    expect(() => User.fromJson(json)).toThrow(`"${key}"`);
  });
});

describe('Creator', () => {
  it('reads missing or null e-mail and company fields as ""', () => {
    const creator = Creator.fromJson({ userId: 'u1', name: 'Mari', companyId: null });
    expect(creator).toEqual(new Creator('u1', 'Mari', '', '', ''));
  });

  it('writes every key in order', () => {
    expect(Object.keys(new Creator('u1', 'Mari').toJson())).toEqual([
      'userId',
      'name',
      'email',
      'companyId',
      'companyName',
    ]);
  });

  it('made for the signed-in user leaves the company empty', () => {
    const user = new User('u1', false, 'mari@kelvora.test', 'acc', 'c1', 'Mari');
    expect(Creator.fromUser(user)).toEqual(new Creator('u1', 'Mari', 'mari@kelvora.test', '', ''));
  });
});

describe('Login', () => {
  it('writes e-mail then password', () => {
    expect(JSON.stringify(new Login('a@b.ee', 'pw').toJson())).toBe(
      '{"email":"a@b.ee","password":"pw"}',
    );
  });
});
