// The private-jet categories offered for the private-jet enquiry.
import { Fields, JsonObject, decodeRecord, readBool, readInt, readList, readText } from './json';

export class PrivetJetCategoryModel {
  code!: number | null;
  message!: string | null;
  data!: Categories[];
  constructor(fields: Fields<PrivetJetCategoryModel>) {
    Object.assign(this, fields);
  }
  static fromMap(j: JsonObject): PrivetJetCategoryModel {
    const code = readInt(j, 'code');
    readBool(j, 'error');
    return new PrivetJetCategoryModel({
      code,
      message: readText(j, 'message'),
      data: readList(j, 'data', Categories.fromMap),
    });
  }
}

export class Categories {
  id!: number | null;
  name!: string | null;
  constructor(fields: Fields<Categories>) {
    Object.assign(this, fields);
  }
  static fromMap(j: JsonObject): Categories {
    return new Categories({ id: readInt(j, 'id'), name: readText(j, 'name') });
  }
}

export const privetJetCategoryModelFromMap = (text: string): PrivetJetCategoryModel =>
  decodeRecord(text, PrivetJetCategoryModel.fromMap);
