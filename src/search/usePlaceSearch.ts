// The search behind a place step's field: the look-up of "" when it opens, one look-up per change
// and a rebuild one second after each, so a slow answer still reaches the list.
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { getIndTransferSearch, searchfrom } from '../client/places';
import type { IndTransferSearchModel } from '../records/ind_transfer_search_model';
import type { PayloadElement } from '../records/payload';
import { useViewContext } from '../shell/navigation/viewContext';
import { matchingPlaces, visibleLength } from './placeFilter';

const REBUILD_MS = 1000;

export interface PlaceSearchOptions {
  /** Shorter texts search nothing and count as not typed. */
  minLength: number;
  /** Each change refilters at once, not only at its rebuild. */
  refiltersAtOnce: boolean;
  /** Clears the flight and hotel chosen in an earlier search once the step is up. */
  resetsApp: boolean;
  /** In a transfer search: the text the city's transfer points are first looked up with; typing then looks them up. */
  pointsLookup: string | null;
}

/** What the step shows: taken from what was typed and found at each rebuild. */
interface Shown {
  query: string;
  typed: boolean;
  held: readonly PayloadElement[];
  points: IndTransferSearchModel | null;
}

const debug = (line: string) => {
  if (__DEV__) console.debug(line);
};

export function usePlaceSearch({ minLength, refiltersAtOnce, resetsApp, pointsLookup }: PlaceSearchOptions) {
  const ctx = useViewContext();
  const { appData } = ctx;
  const [text, setText] = useState('');
  const [initial, setInitial] = useState<'pending' | 'found' | 'failed'>('pending');
  const [shown, setShown] = useState<Shown>({ query: '', typed: false, held: [], points: null });
  const typing = useRef<Omit<Shown, 'held'>>({ query: '', typed: false, points: null });
  const open = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const rebuild = () => {
    if (open.current) setShown({ ...typing.current, held: appData.cities });
  };
  const rebuildLater = () => {
    if (!open.current) return;
    const id = setTimeout(() => {
      timers.current.delete(id);
      rebuild();
    }, REBUILD_MS);
    timers.current.add(id);
  };
  const lookUpPoints = (typed: string) => {
    const city = appData.payloadWhichCityForTransfer;
    return getIndTransferSearch(typed, city?.countryCode ?? '', city?.airportCode ?? '', city?.cityName ?? '');
  };
  const searchPlaces = (typed: string) =>
    searchfrom(typed, ctx).catch((e: unknown) => {
      // The list keeps filtering what the last answer left.
      debug(`place search failed: ${e instanceof Error ? e.name : 'unknown'}`);
      return null;
    });

  useEffect(() => {
    open.current = true;
    const pending = timers.current;
    void searchPlaces('').then((found) => {
      if (!open.current) return;
      setInitial(found ? 'found' : 'failed');
      rebuild();
    });
    if (pointsLookup !== null) {
      void lookUpPoints(pointsLookup).then((points) => {
        typing.current.points = points;
        rebuild();
      });
    }
    // After the first frame: the field keeps its focus, the keyboard waits for a tap.
    const first = setTimeout(() => {
      Keyboard.dismiss();
      if (resetsApp) appData.resetApp();
    }, 0);
    return () => {
      open.current = false;
      clearTimeout(first);
      for (const id of pending) clearTimeout(id);
      pending.clear();
    };
    // Once per opening: the step is built afresh for each.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChangeText = (t: string) => {
    setText(t);
    const now = typing.current;
    if (visibleLength(t) < minLength) {
      now.typed = false;
      rebuildLater();
      return;
    }
    now.query = t;
    now.typed = t !== '';
    if (refiltersAtOnce) rebuild();
    if (pointsLookup === null) {
      void searchPlaces(t);
      rebuildLater();
      return;
    }
    void lookUpPoints(t).then((points) => {
      if (!open.current) return;
      now.points = points;
      rebuildLater();
    });
  };

  const suggestions = initial === 'found' ? matchingPlaces(shown.held, shown.query) : [];
  const isOpen = () => open.current;
  return { text, onChangeText, typed: shown.typed, suggestions, points: shown.points?.data ?? [], isOpen };
}
