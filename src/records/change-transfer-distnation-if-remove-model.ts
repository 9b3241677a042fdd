// A page of new transfer ends (airports or hotels), searched once the flight or the hotel is removed.
import { Fields, JsonObject, JsonValue, decodeRecord, readBool, readInt, readListOrNull, readObject, readText } from './json';

export class SearchTransferIfRemoveForH {
  code!: number | null;
  error!: boolean | null;
  message!: string | null;
  data!: Data;
  constructor(fields: Fields<SearchTransferIfRemoveForH>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): SearchTransferIfRemoveForH {
    return new SearchTransferIfRemoveForH({
      code: readInt(j, 'code'),
      error: readBool(j, 'error'),
      message: readText(j, 'message'),
      data: readObject(j, 'data', Data.fromJson),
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

export class Data {
  type!: string | null;
  currentPage!: number | null;
  totalPages!: number | null;
  totalResults!: number | null;
  resultPerPage!: number | null;
  nextPage!: string | null;
  basePath!: string | null;
  /** A page carries airports or hotels; the other list is null. */
  airports!: SearchTransferAirport[] | null;
  hotels!: SearchTransferHotel[] | null;
  constructor(fields: Fields<Data>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): Data {
    return new Data({
      type: readText(j, 'type'),
      currentPage: readInt(j, 'current_page'),
      totalPages: readInt(j, 'total_pages'),
      totalResults: readInt(j, 'total_results'),
      resultPerPage: readInt(j, 'result_per_page'),
      nextPage: readText(j, 'next_page'),
      basePath: readText(j, 'base_path'),
      airports: readListOrNull(j, 'airports', SearchTransferAirport.fromJson),
      hotels: readListOrNull(j, 'hotels', SearchTransferHotel.fromJson),
    });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['type', this.type],
      ['current_page', this.currentPage],
      ['total_pages', this.totalPages],
      ['total_results', this.totalResults],
      ['result_per_page', this.resultPerPage],
      ['next_page', this.nextPage],
      ['base_path', this.basePath],
      ['airports', this.airports?.map((a) => a.toJson()) ?? null],
      ['hotels', this.hotels?.map((h) => h.toJson()) ?? null],
    ]);
  }
}

export class SearchTransferAirport {
  code!: string | null;
  name!: string | null;
  countryCode!: string | null;
  cityName!: string | null;
  constructor(fields: Fields<SearchTransferAirport>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): SearchTransferAirport {
    return new SearchTransferAirport({
      code: readText(j, 'code'),
      name: readText(j, 'name'),
      countryCode: readText(j, 'country_code'),
      cityName: readText(j, 'city_name'),
    });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['code', this.code],
      ['name', this.name],
      ['country_code', this.countryCode],
      ['city_name', this.cityName],
    ]);
  }
}

export class SearchTransferHotel {
  id!: number | null;
  hotelId!: string | null;
  hotelCode!: string | null;
  name!: string | null;
  destinationCode!: string | null;
  destinationName!: string | null;
  latitude!: string | null;
  longitude!: string | null;
  constructor(fields: Fields<SearchTransferHotel>) {
    Object.assign(this, fields);
  }
  static fromJson(j: JsonObject): SearchTransferHotel {
    return new SearchTransferHotel({
      id: readInt(j, 'id'),
      hotelId: readText(j, 'hotelId'),
      hotelCode: readText(j, 'hotelCode'),
      name: readText(j, 'name'),
      destinationCode: readText(j, 'destinationCode'),
      destinationName: readText(j, 'destinationName'),
      latitude: readText(j, 'latitude'),
      longitude: readText(j, 'longitude'),
    });
  }
  toJson(): JsonObject {
    return new Map<string, JsonValue>([
      ['id', this.id],
      ['hotelId', this.hotelId],
      ['hotelCode', this.hotelCode],
      ['name', this.name],
      ['destinationCode', this.destinationCode],
      ['destinationName', this.destinationName],
      ['latitude', this.latitude],
      ['longitude', this.longitude],
    ]);
  }
}

export const searchTransferIfRemoveForHFromJson = (text: string): SearchTransferIfRemoveForH =>
  decodeRecord(text, SearchTransferIfRemoveForH.fromJson);
