// The home links: two titled sections (trending packages, top destinations) and their travel dates.
import { Fields, JsonObject, JsonValue, decodeRecord, readBool, readInt, readList, readObject, readText } from './json';

export class Holidaysfotter {
  code!: number | null;
  error!: boolean | null;
  message!: string | null;
  data!: FooterContent;
  constructor(fields: Fields<Holidaysfotter>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): Holidaysfotter {
    return new Holidaysfotter({
      code: readInt(j, 'code'),
      error: readBool(j, 'error'),
      message: readText(j, 'message'),
      data: readObject(j, 'data', FooterContent.fromJson),
    });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['code', this.code],
      ['error', this.error],
      ['message', this.message],
      ['data', this.data.toJson()],
    ]);
  }
}

export class FooterContent {
  /** Kept as texts; the home screen reads them as dates when it starts a link's search. */
  packageStart!: string | null;
  packageEnd!: string | null;
  sectionOne!: Section;
  sectionTwo!: Section;
  constructor(fields: Fields<FooterContent>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): FooterContent {
    return new FooterContent({
      packageStart: readText(j, 'package_start'),
      packageEnd: readText(j, 'package_end'),
      sectionOne: readObject(j, 'section_one', Section.fromJson),
      sectionTwo: readObject(j, 'section_two', Section.fromJson),
    });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['package_start', this.packageStart],
      ['package_end', this.packageEnd],
      ['section_one', this.sectionOne.toJson()],
      ['section_two', this.sectionTwo.toJson()],
    ]);
  }
}

export class Section {
  title!: string | null;
  data!: HolidayData[];
  constructor(fields: Fields<Section>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): Section {
    return new Section({ title: readText(j, 'title'), data: readList(j, 'data', HolidayData.fromJson) });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['title', this.title],
      ['data', this.data.map((d) => d.toJson())],
    ]);
  }
}

export class HolidayData {
  label!: string | null;
  city!: string | null;
  cityFullName!: string | null;
  image!: string | null;
  searchUrl!: string | null;
  arrivalCode!: number | null;
  departureCode!: number | null;
  constructor(fields: Fields<HolidayData>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): HolidayData {
    return new HolidayData({
      label: readText(j, 'label'),
      city: readText(j, 'city'),
      cityFullName: readText(j, 'city_full_name'),
      image: readText(j, 'image'),
      searchUrl: readText(j, 'search_url'),
      arrivalCode: readInt(j, 'arrival_code'),
      departureCode: readInt(j, 'departure_code'),
    });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['label', this.label],
      ['city', this.city],
      ['city_full_name', this.cityFullName],
      ['image', this.image],
      ['search_url', this.searchUrl],
      ['arrival_code', this.arrivalCode],
      ['departure_code', this.departureCode],
    ]);
  }
}

export const holidaysfotterFromJson = (text: string): Holidaysfotter => decodeRecord(text, Holidaysfotter.fromJson);
