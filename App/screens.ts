/*
 * Ties each route name to the component that draws it and passes that map to the navigation core,
 * which thereby needs no import of the feature folders from here. A lazy entry pairs a dynamic
 * import with a function that picks the component out of the loaded module. The import paths are
 * written as literals so that the bundler can split them off; a static import of the same module
 * in the first script would pull it back in. One lazy terms screen serves two routes, before and
 * after sign-in alike. Importing this module registers nothing: that happens when installScreens
 * is called.
 */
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

/**
 * The three completion steps share one module, which exports a table keyed by route.
 * completionStep('ApplicationEditProfileTwo'), for instance, loads completionStepScreens and takes
 * its 'ApplicationEditProfileTwo' entry. The module system keeps a loaded module, so a later step
 * needs no second download. Each call makes a lazy screen with its own loader, so it belongs at
 * module level, once per route: React remounts a component whose type changes between renders. A
 * further step needs its route in this union as well as in the module's table.
 */
const completionStep = (
  route: 'ApplicationEditProfile' | 'ApplicationEditProfileTwo' | 'ApplicationEditProfileThree',
) =>
  lazyScreen(
    () => import('./profile/application/completionStepScreens'),
    (module) => module.completionStepScreens[route],
  );

/** The screen behind each route; the type refuses a missing route and another route's screen. */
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
  ProfileEditScreen: lazyScreen(
    () => import('./profile/edit/ProfileEditScreen'),
    (module) => module.ProfileEditScreen,
  ),
  OnboardingNav: lazyScreen(
    () => import('./profile/onboarding/OnboardingNavContainer'),
    (module) => module.OnboardingNavContainer,
  ),
  OnboardingStepOneScreen: lazyScreen(
    () => import('./profile/onboarding/OnboardingStepOneScreen'),
    (module) => module.OnboardingStepOneScreen,
  ),
  OnboardingStepTwoScreen: lazyScreen(
    () => import('./profile/onboarding/OnboardingStepTwoScreen'),
    (module) => module.OnboardingStepTwoScreen,
  ),
  OnboardingStepThreeScreen: lazyScreen(
    () => import('./profile/onboarding/OnboardingStepThreeScreen'),
    (module) => module.OnboardingStepThreeScreen,
  ),
  OnboardingFinalScreen: lazyScreen(
    () => import('./profile/onboarding/OnboardingFinalScreen'),
    (module) => module.OnboardingFinalScreen,
  ),
  JobListScreen: lazyScreen(
    () => import('./discovery/feed/JobListScreen'),
    (module) => module.JobListScreen,
  ),
  FavoritesScreen: lazyScreen(
    () => import('./discovery/favorites/FavoritesScreen'),
    (module) => module.FavoritesScreen,
  ),
  MyJobsScreen: lazyScreen(
    () => import('./discovery/myJobs/MyJobsScreen'),
    (module) => module.MyJobsScreen,
  ),
  SearchFilterScreen: lazyScreen(
    () => import('./discovery/filters/SearchFilterScreen'),
    (module) => module.SearchFilterScreen,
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
  ApplicationShifts: lazyScreen(
    () => import('./jobs/application/ApplicationShifts'),
    (module) => module.ApplicationShifts,
  ),
  ApplicationText: lazyScreen(
    () => import('./jobs/application/ApplicationText'),
    (module) => module.ApplicationText,
  ),
  ProfileScreen: lazyScreen(
    () => import('./profile/tab/ProfileScreen'),
    (module) => module.ProfileScreen,
  ),
  ApplicationEditProfile: completionStep('ApplicationEditProfile'),
  ApplicationEditProfileTwo: completionStep('ApplicationEditProfileTwo'),
  ApplicationEditProfileThree: completionStep('ApplicationEditProfileThree'),
  DeleteProfileScreen: lazyScreen(
    () => import('./profile/account/DeleteProfileScreen'),
    (module) => module.DeleteProfileScreen,
  ),
  ProfileEditExperienceScreen: lazyScreen(
    () => import('./profile/experiences/ProfileEditExperienceScreen'),
    (module) => module.ProfileEditExperienceScreen,
  ),
  MyShiftsScreen: lazyScreen(
    () => import('./jobs/myShifts/MyShiftsScreen'),
    (module) => module.MyShiftsScreen,
  ),
  EditApplicationShifts: lazyScreen(
    () => import('./jobs/editApplication/EditApplicationShifts'),
    (module) => module.EditApplicationShifts,
  ),
  ProfileSettingsScreen: lazyScreen(
    () => import('./profile/settings/ProfileSettingsScreen'),
    (module) => module.ProfileSettingsScreen,
  ),
  ChangeEmailScreen: lazyScreen(
    () => import('./profile/account/ChangeEmailScreen'),
    (module) => module.ChangeEmailScreen,
  ),
  ChangePasswordScreen: lazyScreen(
    () => import('./profile/account/ChangePasswordScreen'),
    (module) => module.ChangePasswordScreen,
  ),
  InviteCodeScreen: lazyScreen(
    () => import('./profile/invites/InviteCodeScreen'),
    (module) => module.InviteCodeScreen,
  ),
  InviteUsersScreen: lazyScreen(
    () => import('./profile/invites/InviteUsersScreen'),
    (module) => module.InviteUsersScreen,
  ),
  NotificationSettingsScreen: lazyScreen(
    () => import('./profile/notifications/NotificationSettingsScreen'),
    (module) => module.NotificationSettingsScreen,
  ),
};

/** Hands every feature's screens and widgets to the navigators of the core. */
export function installScreens(): void {
  // The whole map goes over in one call. Lazy entries are handed over as wrappers, so registering
  // them does not wait for their chunks.
  registerScreens(screens);
  // Both arguments are functions, so neither import starts before the core calls them. The first
  // resolves to the modal component itself, the second loads the data module and then runs its
  // prefetch; a promise returned by prefetchUpdateInfo is waited for as part of the chain. Being
  // separate, the data can be requested without waiting for the modal's code. Importing either
  // module statically here would add it to the first script.
  registerUpdatePrompt(
    () => import('./discovery/updates/UpdateModal').then((module) => module.UpdateModal),
    () => import('./discovery/updates/useUpdateInfo').then((module) => module.prefetchUpdateInfo()),
  );
}
