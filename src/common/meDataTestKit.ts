// The smallest user record reply the reader takes, for tests in Node and in the browser alike (it imports
// nothing, so browser tests may use it where the Node-only global kit is out of reach).

/** The fields of a user record reply that the reader requires, for the given user. */
export function meDataJson(userId: number): Record<string, unknown> {
  return {
    active_event: 0,
    active_gift: 0,
    fill_invited: 0,
    coin_balance: 0,
    fire_balance: 0,
    fire_active: 0,
    user_id: userId,
    intro: '',
    num_group_post: 0,
    num_forum_post: 0,
    num_group: 0,
    recent_invite_number: 0,
    recent_share_number: 0,
  };
}
