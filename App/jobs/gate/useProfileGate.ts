/*
 * Turns a tap on apply or write into a fresh server check and carries out what `gateOutcome` makes
 * of the answer. The inputs are read through a ref, once at the tap and again when the answer
 * arrives, so the returned callback stays the same for as long as the client does. Two further
 * refs record whether the detail is open and whether a check is running, since neither affects
 * what is drawn.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef } from 'react';
import { logger } from '../../base/logger';
import { AnalyticsEvents, analytics, jobAnalyticsParams } from '../../core/analytics/analytics';
import type { ScreenNavigation } from '../../core/navigation/ScreenProps';
import { checkProfileInfoQuery, type JobDetail } from '../detail/documents';
import { gateOutcome, type GateAction } from './gateOutcome';

export interface ProfileGateInputs {
  jobID: string;
  job: JobDetail | null;
  navigation: ScreenNavigation<'JobDetailScreen'>;
  /** Opens the e-mail dialog of the action. */
  showEmailModal: (action: GateAction) => void;
  closeEmailModals: () => void;
}

/**
 * The check before applying or writing: asks the server for the missing profile fields and the
 * e-mail confirmation, then opens the completion step, the e-mail dialog, the chatroom or the
 * choice of shifts. One check runs at a time, so a second tap while it runs does nothing; an
 * answer that arrives after the detail closed is dropped.
 */
export function useProfileGate(inputs: ProfileGateInputs): (action: GateAction) => void {
  const client = useApolloClient();
  const latest = useRef(inputs);
  // Without a dependency list this runs after every committed render, so an answer that comes late
  // still finds the newest job and navigation.
  useEffect(() => {
    latest.current = inputs;
  });
  const open = useRef(true);
  useEffect(() => {
    // Set again on each mount: in development, Strict Mode runs the cleanup and then the effect
    // once more, which would otherwise leave this false.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  // A ref changes at once, whereas state would let a second tap through before the next render.
  const running = useRef(false);

  return useCallback(
    (action: GateAction) => {
      if (running.current || !latest.current.job) return;
      running.current = true;
      // Logged before the answer is known, so taps that later end at a dialog or a completion step
      // count as starts too.
      void analytics.logEvent(
        AnalyticsEvents.jobApplicationStart,
        jobAnalyticsParams(latest.current.job),
      );
      client
        .query({
          query: checkProfileInfoQuery,
          variables: { skip: false },
          fetchPolicy: 'network-only',
        })
        .then(({ data }) => {
          const check = data?.checkProfileInfo;
          const { job, jobID, navigation, showEmailModal, closeEmailModals } = latest.current;
          if (!open.current || !check || !job) return;
          const params = jobAnalyticsParams(job);
          const outcome = gateOutcome(check, action);
          if (outcome.kind === 'unanswered') {
            logger.warn('The profile check said nothing on the e-mail confirmation');
            return;
          }
          if (outcome.kind === 'confirmEmail') {
            void analytics.logEvent(AnalyticsEvents.jobApplicationConfirmEmail, params);
            showEmailModal(action);
            return;
          }
          // Reached only with a confirmed address, so an e-mail dialog from an earlier attempt no
          // longer applies.
          closeEmailModals();
          if (outcome.kind === 'completeProfile') {
            void analytics.logEvent(AnalyticsEvents.jobApplicationMissingProfileInfo, params);
            // The step gets the whole list, not just its own fields. With `avatar` and
            // `mobile_number` missing, the phone step opens and still learns of the picture.
            const stepParams = {
              jobID,
              job,
              missingFields: [...(check.missing_fields ?? [])],
              afterEditAction: action,
            };
            if (outcome.step === 'ApplicationEditProfile')
              navigation.push('ApplicationEditProfile', stepParams);
            else navigation.push(outcome.step, { ...stepParams, showInfoModal: true });
            return;
          }
          void analytics.logEvent(AnalyticsEvents.jobApplicationText, params);
          if (outcome.kind === 'shifts') {
            // The choice of shifts takes the place of the detail, whereas the completion steps and
            // the chatroom are pushed on top of it.
            navigation.replace('ApplicationShifts', { jobID, job });
            return;
          }
          navigation.push('ChatroomScreen', {
            title: job.title ?? undefined,
            jobId: job.id,
            fromJobDetail: true,
            ...(job.chatroom_id
              ? { chatroomId: job.chatroom_id }
              : { recipientId: job.owner?.user_id ?? undefined }),
          });
        })
        .catch((error: unknown) => logger.warn('The profile check before applying failed', error))
        .finally(() => {
          // Runs after the early returns and after failures as well; otherwise one unanswered
          // check would block further taps until the detail is mounted anew.
          running.current = false;
        });
    },
    [client],
  );
}
