// The pulls of the topic pages' lists: each starts the state's load and the frame's header or footer is
// handed back at once; the list's own footer shows a page that is still on its way.
import { useState } from 'react';
import { RefreshController } from '../../kit/RefreshController';

export interface TopicPullTarget {
  /** Pull down: the first page again. */
  onRefresh(): void;
  /** Pull up: the next page. */
  onLoading(): void;
}

export interface TopicPulls {
  controller: RefreshController;
  onRefresh: () => void;
  onLoading: () => void;
}

/** The frame's controller and pull handlers for `state`, made once per page. */
export function useTopicPulls(state: TopicPullTarget): TopicPulls {
  const [controller] = useState(() => new RefreshController({ pullEndsOnRequest: true }));
  return {
    controller,
    onRefresh: () => state.onRefresh(),
    onLoading: () => state.onLoading(),
  };
}
