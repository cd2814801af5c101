import type { UnknownAction } from 'redux';

/**
 * A membership slice reducer: each set type copies the slice with its one field taken from the action
 * (an absent field in the action makes the slice field absent); each special type runs its own step;
 * every other type returns the slice itself.
 */
export function createSliceReducer<S extends object>(
  initialState: S,
  setTypes: Readonly<Record<string, keyof S & string>>,
  specialTypes: Readonly<Record<string, (state: S, action: UnknownAction) => S>> = {},
) {
  // Maps, so that a type such as "constructor" never reaches the object prototype.
  const fields = new Map(Object.entries(setTypes));
  const special = new Map(Object.entries(specialTypes));
  return (state: S = initialState, action: UnknownAction): S => {
    const step = special.get(action.type);
    if (step) return step(state, action);
    const field = fields.get(action.type);
    if (field === undefined) return state;
    return { ...state, [field]: (action as Record<string, unknown>)[field] };
  };
}
