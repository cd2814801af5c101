import { useEffect } from 'react';
import { useAppDispatch } from '../../core/store';
import { setCheckForceUpdateAction } from '../../core/store/system/actions';
import { TabPlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';
import { getPopUpBannerThunk } from './popUpBannerThunk';

/** The home tab. Opening it fetches the pop-up advert and asks for a version check. */
export function Home() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void dispatch(getPopUpBannerThunk());
    dispatch(setCheckForceUpdateAction(true));
  }, [dispatch]);

  return <TabPlaceholderScreen />;
}
