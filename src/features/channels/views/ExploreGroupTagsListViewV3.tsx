// The interest tags of the recommend tab: one card per tag with its channel count and a few of its channels,
// in a two-column staggered grid; a tap opens the tag's channel page.
import { useState } from 'react';
import type { ExploreTagsGroupModel } from '../../../models/ExploreTagsGroupModel';
import { cssColor } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { SquareImg } from '../../../kit/SquareImg';
import { StaggeredGrid } from '../../../kit/StaggeredGrid';
import { Tappable } from '../../../kit/Tappable';
import { openTagPage } from '../open/channelOpeners';
import { useDarkLook } from '../../../blocs/useDarkLook';

export interface ExploreGroupTagsListViewV3Props {
  list: readonly ExploreTagsGroupModel[];
}

/** The count line of a tag card. */
export function tagCountText(total: number): string {
  return `${total} 个频道`;
}

export function ExploreGroupTagsListViewV3({ list }: ExploreGroupTagsListViewV3Props) {
  const dark = useDarkLook();
  const [tags] = useState(() => list);
  const side = Screen.dp(42);
  const tagListItem = (tag: ExploreTagsGroupModel) => (
    <Tappable
      className="tag-card"
      aria-label={`#${tag.name}`}
      onTap={() => openTagPage(tag)}
      style={{
        display: 'block',
        borderRadius: Screen.dp(7),
        border: `1px solid ${cssColor(dark ? 0xff3f3f3f : 0xffe4e6ee)}`,
        padding: Screen.dp(10),
        background: cssColor(dark ? 0xff1e1e1e : 0xffffffff),
        textSizeAdjust: 'none',
      }}
    >
      <span
        style={{
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'baseline',
          gap: Screen.dp(6),
        }}
      >
        <span
          style={{ fontSize: Screen.dp(15), color: cssColor(dark ? 0xfff0f0f0 : 0xff141428), minWidth: 0 }}
        >
          #{tag.name}
        </span>
        <span
          style={{ fontSize: Screen.dp(12), color: cssColor(dark ? 0xffa0a0aa : 0xff6b6b75), flex: 'none' }}
        >
          {tagCountText(tag.total)}
        </span>
      </span>
      <span
        style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', marginTop: Screen.dp(10) }}
        aria-hidden="true"
      >
        {tag.groups.map((group, i) => (
          // A channel the server sent as null keeps its place as an empty square.
          <SquareImg
            key={group?.id ?? `at-${i}`}
            imageUrl={group?.envelopePic ?? ''}
            width={side}
            height={side}
            radius={5}
            style={{ margin: `0 ${Screen.dp(2.5)}px` }}
          />
        ))}
      </span>
    </Tappable>
  );
  return (
    <div className="tag-grid" style={{ padding: `0 ${Screen.dp(15)}px` }}>
      <StaggeredGrid
        itemCount={tags.length}
        itemKey={(i) => tags[i].id || `at-${i}`}
        itemBuilder={(i) => tagListItem(tags[i])}
        spacing={Screen.dp(10)}
        gap={Screen.dp(10)}
      />
    </div>
  );
}
