import { LaunchScreen } from './core/launch/LaunchScreen';
import { registerUpdatePrompt } from './core/launch/UpdateModalSlot';
import { lazyScreen } from './core/navigation/lazyScreen';
import type { ScreenMap } from './core/navigation/screenRegistry';
import { registerScreens } from './core/navigation/screenRegistry';
import { SignInScreen } from './core/signIn/SignInScreen';

// Only the launch and sign-in screens come with the first script; every other screen is a chunk
// of its own, fetched when it first shows (the signed-in shell already while sign-in is idle).
const TermsAndConditionsScreen = lazyScreen(
  () => import('./profile/terms/TermsAndConditionsScreen'),
  (module) => module.TermsAndConditionsScreen,
);

/** The screen behind each route; a route missing here shows its placeholder. */
export const screens: ScreenMap = {
  LaunchScreen,
  SignInScreen,
  AppNav: lazyScreen(
    () => import('./core/navigation/AppNavContainer'),
    (module) => module.AppNavContainer,
  ),
  LaunchTermsAndConditionsScreen: TermsAndConditionsScreen,
  SignUpScreen: lazyScreen(
    () => import('./core/signUp/SignUpScreen'),
    (module) => module.SignUpScreen,
  ),
  ResetPasswordScreen: lazyScreen(
    () => import('./core/resetPassword/ResetPasswordScreen'),
    (module) => module.ResetPasswordScreen,
  ),
  TermsAndConditionsScreen,
  JobListScreen: lazyScreen(
    () => import('./discovery/feed/JobListScreen'),
    (module) => module.JobListScreen,
  ),
  JobDetailScreen: lazyScreen(
    () => import('./jobs/detail/JobDetailScreen'),
    (module) => module.JobDetailScreen,
  ),
  ShiftScreen: lazyScreen(
    () => import('./jobs/shifts/ShiftScreen'),
    (module) => module.ShiftScreen,
  ),
  InboxScreen: lazyScreen(
    () => import('./chat/inbox/InboxScreen'),
    (module) => module.InboxScreen,
  ),
  ChatroomScreen: lazyScreen(
    () => import('./chat/chatroom/ChatroomScreen'),
    (module) => module.ChatroomScreen,
  ),
};

/** Hands every feature's screens and widgets to the navigators of the core. */
export function installScreens(): void {
  registerScreens(screens);
  registerUpdatePrompt(
    () => import('./discovery/updates/UpdateModal').then((module) => module.UpdateModal),
    () => import('./discovery/updates/useUpdateInfo').then((module) => module.prefetchUpdateInfo()),
  );
}
