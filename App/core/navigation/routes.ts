import type { AuthHeader } from '../network/AuthHeader';
import type { Jobber } from '../network/documents';

// Records that belong to a feature (a loaded job, a shift list, an experience) travel through
// the core untouched; the screen that reads one gives it its own type.
type FeatureRecord = unknown;

/** The parameters each route's screen reads; every one may be absent. */
export interface RouteParams {
  // root switch
  LaunchNav: Record<string, never>;
  AuthNav: Record<string, never>;
  OnboardingNav: { authHeader?: AuthHeader | null };
  AppNav: { authHeader?: AuthHeader | null };

  // launch stack
  LaunchScreen: Record<string, never>;
  LaunchTermsAndConditionsScreen: Record<string, never>;

  // sign-in stack (TermsAndConditionsScreen is shared with the app stack)
  SignInScreen: Record<string, never>;
  SignUpScreen: { code?: string; referrer?: string; job_id?: string };
  ResetPasswordScreen: Record<string, never>;
  TermsAndConditionsScreen: Record<string, never>;

  // onboarding stack
  OnboardingStepOneScreen: Record<string, never>;
  OnboardingStepTwoScreen: { hideBack?: boolean };
  OnboardingStepThreeScreen: { hideBack?: boolean };
  OnboardingFinalScreen: { currentJobber?: Jobber; hideBack?: boolean };

  // app stack
  MainNav: Record<string, never>;
  SearchFilterScreen: { tab?: 'notifications' };
  JobDetailScreen: {
    jobID?: string;
    title?: string;
    favoriteList?: boolean;
    fromChatroom?: 'job' | 'team';
    applicationSuccess?: boolean;
    notification?: boolean;
  };
  ShiftScreen: { shifts?: FeatureRecord };
  MyShiftsScreen: { jobId?: string; unreadAppliedCount?: number };
  ApplicationEditProfile: {
    jobID?: string;
    job?: FeatureRecord;
    missingFields?: string[];
    afterEditAction?: string;
  };
  ApplicationEditProfileTwo: {
    jobID?: string;
    job?: FeatureRecord;
    missingFields?: string[];
    afterEditAction?: string;
    showInfoModal?: boolean;
  };
  ApplicationEditProfileThree: {
    jobID?: string;
    job?: FeatureRecord;
    missingFields?: string[];
    afterEditAction?: string;
    showInfoModal?: boolean;
  };
  ApplicationShifts: { jobID?: string; job?: FeatureRecord };
  EditApplicationShifts: {
    jobId?: string;
    shifts?: FeatureRecord;
    editApplication?: FeatureRecord;
  };
  ApplicationText: { jobID?: string; job?: FeatureRecord; shiftSelections?: FeatureRecord };
  ChatroomScreen: {
    chatroomId?: string | number;
    recipientId?: string | number;
    title?: string;
    jobId?: string;
    fromJobDetail?: boolean;
    fromEditProfile?: boolean;
    currentJobber?: Jobber;
    notification?: boolean;
  };
  ProfileEditExperienceScreen: { mode?: 'create' | 'edit'; experience?: FeatureRecord };
  /** `fromProfileTab`: the save rewrites the tab's cached profile instead of having it fetched. */
  ProfileEditScreen: { currentJobber?: Jobber; fromProfileTab?: boolean };
  ProfileSettingsScreen: Record<string, never>;
  ChangeEmailScreen: Record<string, never>;
  ChangePasswordScreen: Record<string, never>;
  NotificationSettingsScreen: Record<string, never>;
  InviteCodeScreen: Record<string, never>;
  InviteUsersScreen: Record<string, never>;
  DeleteProfileScreen: Record<string, never>;

  // tab bar
  JobListScreen: Record<string, never>;
  FavoritesScreen: Record<string, never>;
  MyJobsScreen: Record<string, never>;
  InboxScreen: Record<string, never>;
  ProfileScreen: Record<string, never>;
}

export type RouteName = keyof RouteParams;

/** The routes of each navigator, in the order of its definition; the first is its first route. */
export const ROOT_ROUTES = ['LaunchNav', 'AuthNav', 'OnboardingNav', 'AppNav'] as const;

export const LAUNCH_ROUTES = ['LaunchScreen', 'LaunchTermsAndConditionsScreen'] as const;

export const AUTH_ROUTES = [
  'SignInScreen',
  'SignUpScreen',
  'ResetPasswordScreen',
  'TermsAndConditionsScreen',
] as const;

export const ONBOARDING_ROUTES = [
  'OnboardingStepOneScreen',
  'OnboardingStepTwoScreen',
  'OnboardingStepThreeScreen',
  'OnboardingFinalScreen',
] as const;

export const APP_ROUTES = [
  'MainNav',
  'SearchFilterScreen',
  'JobDetailScreen',
  'ShiftScreen',
  'MyShiftsScreen',
  'ApplicationEditProfile',
  'ApplicationEditProfileTwo',
  'ApplicationEditProfileThree',
  'ApplicationShifts',
  'EditApplicationShifts',
  'ApplicationText',
  'ChatroomScreen',
  'ProfileEditExperienceScreen',
  'ProfileEditScreen',
  'ProfileSettingsScreen',
  'ChangeEmailScreen',
  'ChangePasswordScreen',
  'NotificationSettingsScreen',
  'InviteCodeScreen',
  'InviteUsersScreen',
  'TermsAndConditionsScreen',
  'DeleteProfileScreen',
] as const;

export const TAB_ROUTES = [
  'JobListScreen',
  'FavoritesScreen',
  'MyJobsScreen',
  'InboxScreen',
  'ProfileScreen',
] as const;

export type TabRouteName = (typeof TAB_ROUTES)[number];

/** The root-switch route whose screen holds each stack. */
export type ShellName = (typeof ROOT_ROUTES)[number];
