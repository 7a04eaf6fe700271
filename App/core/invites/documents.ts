import { graphql, type ResultOf } from '../graphql/graphql';

// Invites are redeemed from the job feed (a sign-up link) and from the invite code screen.
export const redeemInviteMutation = graphql(`
  mutation redeemInviteMutation($input: redeemInviteInput!) {
    redeemInvite(input: $input) {
      response
    }
  }
`);

/** The jobber's invite link; run by the invite screen when the jobber shares it. */
export const getInviteLinkQuery = graphql(`
  query getInviteLinkQuery($skip: Boolean!) {
    getInviteLink @skip(if: $skip)
  }
`);

/** One page of the jobbers who came in through the signed-in jobber's invites. */
export const invitedJobbersFeedQuery = graphql(`
  query invitedJobbersFeedQuery($id_cursor: HashId, $date_cursor: String, $first: Int) {
    invitedJobbersFeed(id_cursor: $id_cursor, date_cursor: $date_cursor, first: $first) {
      invites {
        id
        created_at
        jobber {
          id
          abbreviated_name
        }
      }
      next_date_cursor
      next_id_cursor
      next_total
      total_count
    }
  }
`);

export type InvitedJobbersPage = NonNullable<
  ResultOf<typeof invitedJobbersFeedQuery>['invitedJobbersFeed']
>;
export type JobberInvite = InvitedJobbersPage['invites'][number];
