// The process-wide unread notice counts. The notice poll sets the unread total after each recount and then
// sends the app event updateNoticeNumber; the bottom navigation, the message center and the chat pages read it.

export class NoticeTotals {
  /** The sum of notice_number over the current user's stored notices, as last counted. */
  static unreadNoticeTotal = 0;
  /** The total as the message center last saved it under "lastNoticeTotalNumber". */
  static lastNoticeTotal = 0;

  /** Back to the start values (tests). */
  static reset(): void {
    NoticeTotals.unreadNoticeTotal = 0;
    NoticeTotals.lastNoticeTotal = 0;
  }
}
