// The kinds of post that the older post type chooser may offer, in the order it shows them.

export const ExploreGroupShareTypeEnum = {
  video: 'video',
  photo: 'photo',
  trade: 'trade',
} as const;

export type ExploreGroupShareTypeEnum =
  (typeof ExploreGroupShareTypeEnum)[keyof typeof ExploreGroupShareTypeEnum];
