/*
 * Checks which page and props two channel openers push, without rendering anything. A fresh
 * navigator holding one base route is attached to the global root key before each test and
 * detached after it; the openers take no navigator, so that key is how their pushes reach it.
 */
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sampleChannels } from '../../../../demo/data/channelSamples';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import { NavigatorState, Route } from '../../../platform/navigator';
import { pageNameOf } from '../../../kit/openPage';
import { openChannelForPublishing, openCreateChannel } from './channelOpeners';

let root: NavigatorState;
/**
 * Drops the base route, leaving only what the opener pushed.
 */
const pushed = () => root.routes.slice(1).map((r) => r.element as ReactElement<Record<string, unknown>>);
/**
 * Sample channel 104 with its check-in id replaced, so the cases differ in that field alone.
 */
const channel = (checkinId: number) =>
  ExploreGroupModel.fromJson({ ...sampleChannels().find((c) => c.id === 104)!, checkin_id: checkinId });

beforeEach(() => {
  root = new NavigatorState({}, new Route(null, { name: '/' }));
  GlobalConfig.appGlobalRootKey.attach(root);
});

afterEach(() => GlobalConfig.appGlobalRootKey.detach(root));

describe('the channel chooser openers', () => {
  // The opener allows the check-in from id 1 up: 0 gives false, 3 gives true.
  it.each([
    ['without a check-in', 0, false],
    ['with a check-in', 3, true],
  ])('a channel %s opens its page for publishing, check-in allowed: %s', (_what, checkinId, allowed) => {
    const group = channel(checkinId);
    openChannelForPublishing(group);
    // Read without awaiting, so the push has to happen synchronously within the opener's call.
    const [page] = pushed();
    expect(pageNameOf(page)).toBe('ExploreChannelDetail');
    expect(page.props).toEqual({
      allowCheckIn: allowed,
      groupModel: group,
      openAction: 'publish',
      joinOnOpen: false,
    });
  });

  it.each([
    ['without arguments', undefined, {}],
    ['with "publish"', 'publish' as const, { openAction: 'publish' }],
  ])('the creation form opens %s', (_what, openAction, props) => {
    openCreateChannel(openAction);
    const [page] = pushed();
    expect(pageNameOf(page)).toBe('ExploreGroupCreateV3');
    expect(page.props).toEqual(props);
  });
});
