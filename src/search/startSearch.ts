// Where the rooms-and-passengers step hands over to the searches it starts.
import type { ViewContext } from '../shell/navigation/types';
import type { FlightClass } from './passengersModel';

/** Who travels, as the rooms-and-passengers step collected it. */
export interface Travellers {
  rooms: number;
  adults: number;
  children: number;
  /** By the child's position from "0". */
  childAges: ReadonlyMap<string, number>;
  flightClass: FlightClass;
}

/** The package or single-service search. */
export async function makeSearch(_ctx: ViewContext, _travellers: Travellers): Promise<void> {}

/** The single-transfer search. */
export async function searchForTransfer(_ctx: ViewContext, _travellers: Travellers): Promise<void> {}
