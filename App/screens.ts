import { lazy } from 'react';
import { LaunchScreen } from './core/launch/LaunchScreen';
import { registerUpdatePrompt } from './core/launch/UpdateModalSlot';
import type { ScreenMap } from './core/navigation/screenRegistry';
import { registerScreens } from './core/navigation/screenRegistry';
import { ResetPasswordScreen } from './core/resetPassword/ResetPasswordScreen';
import { SignInScreen } from './core/signIn/SignInScreen';
import { SignUpScreen } from './core/signUp/SignUpScreen';
import { UpdateModal } from './discovery/updates/UpdateModal';
import { TermsAndConditionsScreen } from './profile/terms/TermsAndConditionsScreen';

const ProfileEditScreen = lazy(() =>
  import('./profile/edit/ProfileEditScreen').then((module) => ({
    default: module.ProfileEditScreen,
  })),
);

/**
 * The screen behind each route; a route missing here shows its placeholder. Screens other than
 * the launch and sign-in screens load as chunks of their own when first shown.
 */
export const screens: ScreenMap = {
  LaunchScreen,
  LaunchTermsAndConditionsScreen: TermsAndConditionsScreen,
  SignInScreen,
  SignUpScreen,
  ResetPasswordScreen,
  TermsAndConditionsScreen,
  ProfileEditScreen,
};

/** Hands every feature's screens and widgets to the navigators of the core. */
export function installScreens(): void {
  registerScreens(screens);
  registerUpdatePrompt(UpdateModal);
}
