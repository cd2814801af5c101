import { useEffect } from 'react';
import { useAppDispatch } from '../store';
import { setBarStyle } from '../store/system/actions';

/** The status bar's light style while the calling screen is shown (it draws over a dark picture); dark again once it goes. */
export function useLightStatusBar(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    dispatch(setBarStyle('light-content'));
    return () => {
      dispatch(setBarStyle('dark-content'));
    };
  }, [dispatch]);
}
