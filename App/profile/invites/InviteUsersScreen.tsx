/*
 * Lists the people who came in through the account's invite link, under a header with a share
 * button and a count. One Apollo query feeds the rows, the count and the footer spinner. Nearing
 * the end of the list asks the same query for another page, with cursors worked out from its
 * newest result. `fetchMore` is given no merge function here, so how a new page joins the rows
 * already shown is up to the cache.
 */
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useRef } from 'react';
import { ActivityIndicator, FlatList, Text, View } from 'react-native';
import { logger } from '../../base/logger';
import { t } from '../../core/i18n/t';
import { invitedJobbersFeedQuery, type JobberInvite } from '../../core/invites/documents';
import type { ScreenProps } from '../../core/navigation/ScreenProps';
import { nextFeedCursors } from '../../core/network/nextFeedCursors';
import { Colors, theme } from '../../core/theme/theme';
import { AccountButton } from '../account/AccountButton';
import { AccountScreenFrame } from '../account/AccountScreenFrame';
import { useShareInviteLink } from './useShareInviteLink';
import { createStyles } from '../../platform/styles/createStyles';

/** "Einladungen", with the count of all invites once there are any. */
export function invitesHeading(totalCount: number | null | undefined): string {
  // Null, undefined and 0 take the plain heading, so a feed that is still loading and one without
  // invites look the same. A total of 3 gives the counted text with `count: 3`.
  return totalCount ? t('invites.headingCount', { count: totalCount }) : t('invites.heading');
}

const keyOf = (invite: JobberInvite) => String(invite.id);

function InviteRow({ item }: { item: JobberInvite }) {
  return (
    <View style={styles.row}>
      <Text testID="inviteUsers.row" numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
        {item.jobber?.abbreviated_name ?? ''}
      </Text>
    </View>
  );
}

/** The jobber's invite link to share, and the jobbers who came in through it, page by page. */
export function InviteUsersScreen({ navigation }: ScreenProps<'InviteUsersScreen'>) {
  // `network-only` asks the server on each mount even if the feed is cached.
  // `notifyOnNetworkStatusChange` lets the hook render again when a `fetchMore` starts; without it
  // the footer would show no spinner for later pages.
  const feed = useQuery(invitedJobbersFeedQuery, {
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const share = useShareInviteLink();
  const page = feed.data?.invitedJobbersFeed;
  const loading = feed.loading || feed.networkStatus === NetworkStatus.fetchMore;

  // Holds the newest query result, so `loadMore` can keep one identity for the life of the screen
  // and still read current data.
  const latest = useRef(feed);
  latest.current = feed;
  // Set in the same tick as the request, before a render can report `loading`, so two quick
  // end-reached calls do not ask for one page twice.
  const paging = useRef(false);
  const loadMore = useCallback(() => {
    const current = latest.current;
    if (current.loading || paging.current) return;
    // Without cursors there is no page to ask for. This return has to stay above the flag: below
    // it, `paging` would remain true and block later calls.
    const cursors = nextFeedCursors(current.data?.invitedJobbersFeed);
    if (!cursors) return;
    paging.current = true;
    current
      .fetchMore({ variables: cursors })
      .catch((error: unknown) => logger.warn('The next page of invites failed', error))
      .finally(() => {
        // Runs after a failure too, so reaching the end again can retry the page.
        paging.current = false;
      });
  }, []);

  return (
    <AccountScreenFrame
      testID="inviteUsersScreen"
      title={t('inviteUsersHeader')}
      onBack={navigation.goBack}
    >
      <FlatList
        testID="inviteUsers.list"
        style={styles.list}
        data={page?.invites ?? []}
        keyExtractor={keyOf}
        renderItem={InviteRow}
        removeClippedSubviews
        onEndReached={loadMore}
        onEndReachedThreshold={1.5}
        ListHeaderComponent={
          <View style={styles.head}>
            <Text style={styles.intro}>{t('invites.intro')}</Text>
            <AccountButton testID="inviteUsers.share" label={t('invites.button')} onPress={share} />
            <Text testID="inviteUsers.heading" style={styles.heading}>
              {invitesHeading(page?.total_count)}
            </Text>
          </View>
        }
        ListFooterComponent={
          <View style={styles.foot}>
            {loading ? (
              <ActivityIndicator testID="inviteUsers.busy" color={theme.brandPrimary} />
            ) : null}
          </View>
        }
      />
    </AccountScreenFrame>
  );
}

const LINE = Colors.inviteLine;

const styles = createStyles({
  list: { flex: 1, backgroundColor: Colors.surface, borderTopWidth: 1, borderTopColor: LINE },
  head: { padding: 20, gap: 20 },
  intro: { textAlign: 'center' },
  heading: { fontWeight: 'bold' },
  row: {
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: LINE,
  },
  name: { fontSize: 16 },
  foot: { height: 50, justifyContent: 'center' },
});
