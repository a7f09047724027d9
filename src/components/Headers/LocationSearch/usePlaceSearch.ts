import { useCallback, useEffect, useRef, useState } from 'react';

import type { PlaceSuggestion } from '@/helpers/mapPlatform';
import { addressConvertLatlng, addressDetailByPlaceID } from '@/helpers/mapPlatform';
import type { PickedPlace } from '@/store/types';
import { recordsOf, textOf } from '@/components/displayValue';

/** A request leaves once the customer has stopped typing for this long. */
export const SEARCH_DEBOUNCE_MS = 600;

export type PanelState = 'closed' | 'loading' | 'empty' | 'list';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The suggestions of an autocomplete answer, checked as it arrives: a reply whose `predictions`
 * is no list gives none, and entries that are no records are dropped, so the panel shows
 * "Location not found" rather than failing on them.
 */
function suggestionsOf(answer: Awaited<ReturnType<typeof addressConvertLatlng>>): PlaceSuggestion[] {
  if (!answer || answer.status !== 200 || !isRecord(answer.data)) return [];
  return recordsOf<PlaceSuggestion>(answer.data.predictions).map((entry) => {
    const formatting: Record<string, unknown> = isRecord(entry.structured_formatting) ? entry.structured_formatting : {};
    return {
      ...entry,
      place_id: textOf(entry.place_id),
      structured_formatting: { main_text: textOf(formatting.main_text), secondary_text: textOf(formatting.secondary_text) },
    };
  });
}

/** The place a chosen suggestion stands for, with the location its details gave; false without one. */
async function pickedPlace(suggestion: PlaceSuggestion): Promise<PickedPlace | false> {
  const answer = await addressDetailByPlaceID(suggestion.place_id);
  const location = answer ? answer.data?.result?.geometry?.location : undefined;
  if (!isRecord(location) || !Number.isFinite(location.lat) || !Number.isFinite(location.lng)) return false;
  return {
    name: suggestion.structured_formatting?.main_text ?? '',
    address: suggestion.structured_formatting?.secondary_text ?? '',
    lat: location.lat,
    lng: location.lng,
  };
}

/**
 * The place search of the search header: the field's text, the suggestion panel and the map
 * platform's answers. The text follows `valueAddress` whenever that changes; typing opens the
 * panel and asks the platform once typing has paused.
 */
export function usePlaceSearch(valueAddress: string | undefined) {
  const [query, setQuery] = useState<string | undefined>(valueAddress);
  const [suggestions, setSuggestions] = useState<PlaceSuggestion[]>([]);
  const [isOpen, setIsOpen] = useState(false);
  const [isLoading, setIsLoading] = useState(false);
  // Every change of the search makes the answers already asked for stale: only an answer to
  // the search as it stands may fill the panel.
  const searchGeneration = useRef(0);
  // Only the latest press on a row (or on a save icon) may report its place.
  const chooseGeneration = useRef(0);
  const saveGeneration = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    setQuery(valueAddress);
  }, [valueAddress]);

  useEffect(() => {
    const generation = ++searchGeneration.current;
    if (!query || !isOpen) {
      setIsLoading(false);
      setIsOpen(false);
      setSuggestions([]);
      return undefined;
    }
    const timer = setTimeout(async () => {
      const answer = await addressConvertLatlng(query);
      if (!mounted.current || generation !== searchGeneration.current) return;
      setIsLoading(false);
      // a failed request shows the empty panel rather than a skeleton that never ends
      setSuggestions(suggestionsOf(answer));
    }, SEARCH_DEBOUNCE_MS);
    return () => clearTimeout(timer);
    // a new `valueAddress` starts the wait over even when the text stays the same
  }, [query, isOpen, valueAddress]);

  const changeText = useCallback((text: string) => {
    setIsOpen(true);
    setIsLoading(true);
    setQuery(text);
  }, []);

  /** Looks the suggestion up and, once it has a location, fills the field with its name and closes the panel. */
  const choose = useCallback(async (suggestion: PlaceSuggestion): Promise<PickedPlace | false> => {
    const generation = ++chooseGeneration.current;
    const place = await pickedPlace(suggestion);
    if (!place || !mounted.current || generation !== chooseGeneration.current) return false;
    setQuery(place.name);
    setIsOpen(false);
    return place;
  }, []);

  /** Looks the suggestion up for saving; the field and the panel stay as they are. */
  const lookUpForSaving = useCallback(async (suggestion: PlaceSuggestion): Promise<PickedPlace | false> => {
    const generation = ++saveGeneration.current;
    const place = await pickedPlace(suggestion);
    if (!place || !mounted.current || generation !== saveGeneration.current) return false;
    return place;
  }, []);

  let panel: PanelState = 'closed';
  if (isOpen) panel = isLoading ? 'loading' : suggestions.length ? 'list' : 'empty';
  return { query, panel, suggestions, changeText, choose, lookUpForSaving };
}
