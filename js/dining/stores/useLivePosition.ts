import { useCallback, useEffect, useRef, useState } from 'react';
import type { MapViewHandle } from '@platform/mapViewTypes';
import { positionWatch } from '@platform/positionWatch';
import type { WatchedPosition } from '@platform/positionWatchTypes';
import type { BranchRecord } from '../records';
import { locationPermissions, openLocationSetting, requestMultiPermission } from '../permission';
import { closeRegion, FRAME_MS, hasPoint, WATCH_OPTIONS } from './storeDetailRules';

/**
 * The store page's map: it frames the branch once the map is ready, and follows the diner's position and
 * heading while the location button is on. The watch starts quietly when the page opens (a refused
 * permission is left at that); the button asks again and, refused, opens the settings.
 */
export function useLivePosition(branch: BranchRecord | undefined) {
  const [mapReady, setMapReady] = useState(false);
  const [livePosition, setLivePosition] = useState<WatchedPosition>();
  const [heading, setHeading] = useState(0);
  const [following, setFollowing] = useState(false);

  const map = useRef<MapViewHandle>(null);
  const watch = useRef<{ remove(): void } | undefined>(undefined);
  const framedBranch = useRef(false);
  // Asked by the location button: frame the diner once a position is known.
  const recentre = useRef(false);
  const mounted = useRef(true);

  const stopWatch = useCallback(() => {
    watch.current?.remove();
    watch.current = undefined;
  }, []);

  const startLivePosition = useCallback(
    async (settingsFallback: boolean) => {
      const granted = await requestMultiPermission(locationPermissions());
      if (!mounted.current) return;
      if (!granted) {
        if (settingsFallback) await openLocationSetting();
        return;
      }
      stopWatch();
      watch.current = positionWatch.watchPosition(
        WATCH_OPTIONS,
        (position) => {
          if (!mounted.current) return;
          setLivePosition(position);
          setFollowing(true);
          setHeading(position.heading);
          if (recentre.current) {
            recentre.current = false;
            map.current?.animateToRegion(closeRegion(position), FRAME_MS);
          }
        },
        () => {
          // The last position and its marker stay; only the button dims.
          if (mounted.current) setFollowing(false);
        },
      );
    },
    [stopWatch],
  );

  useEffect(() => {
    mounted.current = true;
    void startLivePosition(false);
    return () => {
      mounted.current = false;
      stopWatch();
    };
  }, [startLivePosition, stopWatch]);

  useEffect(() => {
    if (!mapReady || framedBranch.current || !hasPoint(branch)) return;
    framedBranch.current = true;
    map.current?.animateToRegion(closeRegion(branch), FRAME_MS);
  }, [branch, mapReady]);

  const onLocationPress = useCallback(() => {
    if (following) {
      setFollowing(false);
      setLivePosition(undefined);
      stopWatch();
      return;
    }
    // A position still known from an earlier watch is framed at once; otherwise the first one that arrives.
    if (livePosition) map.current?.animateToRegion(closeRegion(livePosition), FRAME_MS);
    else recentre.current = true;
    void startLivePosition(true);
  }, [following, livePosition, startLivePosition, stopWatch]);

  const onMapReady = useCallback(() => setMapReady(true), []);

  return { map, onMapReady, livePosition, heading, following, onLocationPress };
}
