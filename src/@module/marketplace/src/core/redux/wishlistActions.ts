import { TOGGLE_EDIT } from './actionTypes';

type ToggleEditAction = { type: typeof TOGGLE_EDIT };

/** Turns the wishlist's edit mode on or off. */
export const toggleEdit = (): ToggleEditAction => ({ type: TOGGLE_EDIT });
