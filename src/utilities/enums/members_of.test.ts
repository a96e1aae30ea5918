import { membersOf } from './members_of';

class Other {
  readonly index = 0;
}

class Size {
  static readonly large = new Size(2, 'large');
  static readonly small = new Size(0, 'small');
  static readonly medium = new Size(1, 'medium');
  // Static fields that are not members: another class's instance, a text, the list itself.
  static readonly unrelated = new Other();
  static readonly typeName = 'Size';
  static readonly values: readonly Size[] = membersOf(Size);

  private constructor(
    readonly index: number,
    readonly name: string,
  ) {}
}

describe('membersOf', () => {
  it("lists a vocabulary's own members only, by index, whatever their order in the class", () => {
    expect(Size.values.map((size) => size.name)).toEqual(['small', 'medium', 'large']);
  });
});
