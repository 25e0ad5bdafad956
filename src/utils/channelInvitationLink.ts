// A channel's invitation (subscribe) link on the service's web host; the link router opens it as the
// channel ("gsubscribe").
import { AppSettings } from '../common/AppSettings';
import type { ExploreGroupModel } from '../models/ExploreGroupModel';

export function channelInvitationLink(group: Pick<ExploreGroupModel, 'id' | 'eid'>): string {
  return `${AppSettings.webHost}/group/subscribe/${group.id ?? 0}/${group.eid ?? 0}/`;
}
