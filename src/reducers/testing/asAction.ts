import type { Action } from '../actionTypes';

/**
 * An action with a payload the types would refuse, as an odd server answer or an old caller could
 * produce it: reducers must survive those too.
 */
export const asAction = (action: { type: string; [field: string]: unknown }): Action => action as unknown as Action;
