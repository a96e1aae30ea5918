import { JsonReader, JsonReadError } from '@/utilities/json_reader';
import { DealType } from '@/utilities/enums/deal_type';

/** A development the company sells or lets as a whole; the app only reads them. */
export class Project {
  id = '';
  name = '';
  dealType = DealType.sale;
  /** Picture addresses. */
  images: string[] = [];

  /** Fails on a missing or mistyped key and on a deal type that names no member. */
  static fromJson(json: unknown): Project {
    const reader = JsonReader.of(json, 'project');
    const project = new Project();
    project.id = reader.string('_id');
    project.name = reader.string('name');
    const dealTypeName = reader.string('dealType');
    const dealType = DealType.fromName(dealTypeName);
    if (dealType === undefined) {
      throw new JsonReadError('dealType', `names no deal type: ${dealTypeName}`);
    }
    project.dealType = dealType;
    // Checked so that a malformed project is caught here, but not kept.
    reader.optionalString('objectName');
    reader.optionalString('clientName');
    reader.optionalString('createdAt');
    project.images = (reader.optionalList('images') ?? []).map((image, index) => {
      if (typeof image !== 'string') throw new JsonReadError(`images[${index}]`, 'is not a string');
      return image;
    });
    return project;
  }

  /** The reference a contact or task keeps of a project. */
  toJson(): Record<string, unknown> {
    return { _id: this.id, name: this.name };
  }
}
