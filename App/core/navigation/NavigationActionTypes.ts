/** Action types of navigation; every navigation slice sees every one of them. */
export const NavigationActionTypes = {
  NAVIGATE: 'Navigation/NAVIGATE',
  BACK: 'Navigation/BACK',
  REPLACE: 'Navigation/REPLACE',
  RESET: 'Navigation/RESET',
  POP_TO_TOP: 'Navigation/POP_TO_TOP',
  PUSH: 'Navigation/PUSH',
  POP: 'Navigation/POP',
  SET_PARAMS: 'Navigation/SET_PARAMS',
  COMPLETE_TRANSITION: 'Navigation/COMPLETE_TRANSITION',
} as const;

export type NavigationActionType =
  (typeof NavigationActionTypes)[keyof typeof NavigationActionTypes];
