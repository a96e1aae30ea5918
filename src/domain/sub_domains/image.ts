import { JsonReader } from '@/utilities/json_reader';

/** One picture of a listing. */
export class Image {
  /** The picture's complete URL, loaded as given. */
  constructor(public name = '') {}

  /** "hidden" must be there but is not kept: every picture is shown, hidden or not. */
  static fromJson(json: unknown): Image {
    const reader = JsonReader.of(json, 'image');
    const image = new Image(reader.string('name'));
    reader.boolean('hidden');
    return image;
  }

  toJson(): Record<string, unknown> {
    return { name: this.name };
  }
}
