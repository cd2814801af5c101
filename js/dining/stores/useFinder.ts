import * as Location from 'expo-location';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { ask, showError, type AnswerCall } from '@core/api/answer';
import { getData, useAppDispatch } from '@core/store';
import { setBarStyle, setSystemLoadingAction } from '@core/store/system/actions';
import { isRecord } from '@core/utils/isRecord';
import { deviceInfo } from '@platform/deviceInfo';
import type { CuisineSelection, RegionSelection } from '../filters/selections';
import { checkPermission, locationPermissions } from '../permission';
import { allRegions, currentLocation, isCurrentLocation, parseRememberedRegion, renewed, type Coordinates } from '../queue/targetRegion';

// The state and the loads the store finder and the queue list share; each screen's own occasions are its own.

/** The wait before the one position request. */
const POSITION_DELAY_MS = 500;

/**
 * The veil and the order of a finder's list loads. Overlapping loads: only the latest one started changes the
 * screen, an older answer is dropped; the veil stays until the latest veiled load is done.
 */
export function useFinderLoads() {
  const dispatch = useAppDispatch();
  const [loading, setLoadingState] = useState(false);
  const latestLoad = useRef(0);
  const latestVeiledLoad = useRef(0);
  const mounted = useRef(true);

  // Mirrored to the veil at once, so that it covers the screen before the request it guards is sent.
  const setLoading = useCallback(
    (value: boolean) => {
      setLoadingState(value);
      dispatch(setSystemLoadingAction(value));
    },
    [dispatch],
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      dispatch(setSystemLoadingAction(false));
    };
  }, [dispatch]);

  /**
   * Sends one list request; `apply` is handed the answer's data when it is the latest load's and readable.
   * Resolves to whether the screen is still open.
   */
  const runLoad = useCallback(
    async <T,>(call: AnswerCall<T>, quiet: boolean | undefined, apply: (data: T) => void) => {
      const sequence = ++latestLoad.current;
      if (!quiet) {
        latestVeiledLoad.current = sequence;
        setLoading(true);
      }
      const answer = await ask(call, { envelope: 'statusCode', accept: () => true });
      if (mounted.current && sequence === latestLoad.current) {
        if (!answer.ok) showError(dispatch, answer.text);
        else if (isRecord(answer.data)) apply(answer.data as T);
      }
      if (mounted.current && !quiet && sequence === latestVeiledLoad.current) setLoading(false);
      return mounted.current;
    },
    [dispatch, setLoading],
  );

  return { loading, setLoading, mountedRef: mounted, runLoad };
}

interface FinderStart {
  mountedRef: { readonly current: boolean };
  /** Where the screen keeps its last region chosen. */
  regionKey: string;
  selectedRegion?: RegionSelection;
  selectedCuisine?: CuisineSelection;
  setCurrentRegion: (region: RegionSelection) => void;
  setCurrentPosition: (position: Coordinates) => void;
  setLocationGranted: (granted: boolean) => void;
  /** The first load with the diner's position, for the region shown. */
  withPosition: (region: RegionSelection, position: Coordinates) => void;
  /** The first load without one; a Current Location is shown only once its list is in. */
  withoutPosition: (region: RegionSelection, here: boolean) => void;
  /** An emulator's position is rarely the diner's: the list does not wait for one. */
  skipWaitOnEmulator?: boolean;
}

/** The first load: the permission, the remembered region, then one position after a short wait. */
export function useFinderStart(start: FinderStart) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(setBarStyle('dark-content'));
    let timer: ReturnType<typeof setTimeout> | undefined;
    const { mountedRef: mounted, selectedRegion, selectedCuisine } = start;

    const begin = async () => {
      const granted = await checkPermission(locationPermissions());
      const remembered = parseRememberedRegion(await getData(start.regionKey));
      const startRegion = selectedRegion ?? (!selectedCuisine && remembered ? renewed(remembered) : undefined);
      if (!mounted.current) return;
      start.setLocationGranted(granted);

      const withPosition = (position: Coordinates) => {
        const region = startRegion ?? (selectedCuisine ? allRegions() : currentLocation());
        start.setCurrentRegion(region);
        start.setCurrentPosition(position);
        start.withPosition(region, position);
      };
      const withoutPosition = () => {
        const region = startRegion ?? allRegions();
        const here = isCurrentLocation(region);
        if (!here) start.setCurrentRegion(region);
        start.withoutPosition(region, here);
      };

      timer = setTimeout(() => {
        Location.getCurrentPositionAsync()
          .then((position) => {
            if (!mounted.current) return;
            const coords = position?.coords;
            if (granted && typeof coords?.latitude === 'number' && typeof coords.longitude === 'number') withPosition({ latitude: coords.latitude, longitude: coords.longitude });
            else withoutPosition();
          })
          .catch(() => {
            if (mounted.current) withoutPosition();
          });
      }, POSITION_DELAY_MS);
      if (start.skipWaitOnEmulator && (await deviceInfo.isEmulator()) && mounted.current) withoutPosition();
    };
    void begin();
    return () => clearTimeout(timer);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/**
 * The filters a finder shows and the state of its bar and list: the region and the cuisine (or keyword), the
 * search bar, the pull to refresh, the diner's position and whether the list is scrolled.
 */
export function useFinderChoices(selectedRegion: RegionSelection | undefined, firstCuisine: () => CuisineSelection) {
  const [currentRegion, setCurrentRegion] = useState<RegionSelection>(() => selectedRegion ?? allRegions());
  const [currentCuisine, setCurrentCuisine] = useState<CuisineSelection>(firstCuisine);
  const [searching, setSearching] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [locationGranted, setLocationGranted] = useState(false);
  const [currentPosition, setCurrentPosition] = useState<Coordinates>();
  const [scrolled, setScrolled] = useState(false);
  const keyword = currentCuisine.keyword ?? '';
  const hasKeyword = keyword !== '';

  /**
   * The first steps of the bar's back button, the same on every finder: it closes the keyboard, or the search
   * bar; what a keyword shown without the search bar goes back to, and leaving, are the screen's own.
   */
  const back = useCallback(
    (steps: { clearKeyword: () => void; leave: () => void }) => {
      if (searching && hasKeyword) {
        setSearching(false);
        Keyboard.dismiss();
      } else if (hasKeyword) steps.clearKeyword();
      else if (searching) setSearching(false);
      else steps.leave();
    },
    [hasKeyword, searching],
  );

  /** What every finder hands its frame as it is. */
  const frame = { keyword, searching, setSearching, currentRegion, currentCuisine, refreshing, scrolled, setLocationGranted, setCurrentPosition };

  return {
    currentRegion,
    setCurrentRegion,
    currentCuisine,
    setCurrentCuisine,
    searching,
    setSearching,
    refreshing,
    setRefreshing,
    locationGranted,
    setLocationGranted,
    currentPosition,
    setCurrentPosition,
    scrolled,
    setScrolled,
    keyword,
    hasKeyword,
    back,
    frame,
  };
}
