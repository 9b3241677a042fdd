// The airline names offered while the traveller types a preferred airline.
/* eslint-disable @typescript-eslint/no-redeclare -- each record's table and its type share the record's name */
import { RecordOf, bool, decodeRecord, int, listOrText, object, record, text } from './json';

/** One name suggestion; the hotel lookup uses the same form. */
export const FlightList = record({ code: text('code'), name: text('name') });
export type FlightList = RecordOf<typeof FlightList>;

/** The status of a name lookup; the hotel lookup uses the same form. */
export const Status = record({ code: int('code'), message: text('message'), error: bool('error') });
export type Status = RecordOf<typeof Status>;

// A text (any, the empty one included) in place of the list reads as no airlines.
export const Data = record({ flights: listOrText('flights', FlightList) });
export type Data = RecordOf<typeof Data>;

export const Searchforflight = record({
  status: object('status', Status),
  data: object('data', Data),
  /** The list the airline picker offers. */
  flights: listOrText('flights', FlightList),
});
export type Searchforflight = RecordOf<typeof Searchforflight>;

export const searchforflightFromJson = (text: string): Searchforflight => decodeRecord(text, Searchforflight.read);
