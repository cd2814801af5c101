import { useEffect } from 'react';
import { useAppDispatch } from '../../core/store';
import { setCheckForceUpdateAction } from '../../core/store/system/actions';
import { TabPlaceholderScreen } from '../../shell/navigation/PlaceholderScreen';

/** The member QR code tab. Opening it asks for a version check. */
export function QrCode() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(setCheckForceUpdateAction(true));
  }, [dispatch]);

  return <TabPlaceholderScreen />;
}
