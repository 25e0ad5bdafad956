// The recommended experts of a forum category: a horizontal strip of round pictures with names, asked for
// each time the strip is made; nothing shows until experts arrive, nor when there are none.
import { useLayoutEffect, useRef, useState } from 'react';
import { useRequest } from '../../../blocs/useRequest';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { WanRepository } from '../../../data/repository/WanRepository';
import type { ForumExpertModel } from '../../../models/ForumExpertModel';
import { errorLog } from '../../../platform/log';
import { screenMetrics } from '../../../platform/screen';
import { cssColor } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { Tappable } from '../../../kit/Tappable';
import './ExpertIconList.css';

/** Light grey of the strip's lines and the pictures' rims. */
const RIM = 0xffeeeeee;

/** A design size scaled by the text scale and, when the screen's height is known, by its height over 640. */
function stripSize(units: number): number {
  const { height, textScaleFactor } = screenMetrics();
  const size = units * textScaleFactor;
  return Screen.dp(height > 0 ? (size * height) / 640 : size);
}

export interface ExpertIconListProps {
  /** The category key, sent as "cat". */
  catIndex: string;
  /** Opens an expert's profile. */
  openProfile: (userId: number) => void;
}

export function ExpertIconList({ catIndex, openProfile }: ExpertIconListProps) {
  const [experts, setExperts] = useState<readonly ForumExpertModel[] | undefined>(undefined);
  useRequest(
    [catIndex],
    () => new WanRepository().getForumExperts(catIndex),
    setExperts,
    (error: unknown) => errorLog('get ForumExpertModel icon data ERROR......', error),
  );
  if (!experts || experts.length === 0) return null;
  const line = `1px solid ${cssColor(RIM)}`;
  return (
    <div
      className="expert-strip"
      data-testid="expert-strip"
      style={{
        height: stripSize(65),
        background: cssColor(GlobalConfig.themeData.cardColor),
        borderTop: line,
        borderBottom: line,
      }}
    >
      {experts.map((expert, i) =>
        expert.avatarUrl ? (
          <ExpertIconItem key={i} expert={expert} onTap={() => openProfile(expert.user)} />
        ) : (
          <div key={i} className="expert-slot" />
        ),
      )}
    </div>
  );
}

/** Marks `data-cut` on the name while it is wider than its room, measured again once the fonts are in. */
function useCutMark() {
  const name = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const mark = () => {
      const el = name.current;
      if (el) el.dataset.cut = String(el.scrollWidth > el.clientWidth);
    };
    mark();
    void document.fonts.ready.then(mark);
  });
  return name;
}

export function ExpertIconItem({ expert, onTap }: { expert: ForumExpertModel; onTap: () => void }) {
  const size = stripSize(40);
  const name = useCutMark();
  return (
    <Tappable
      className="expert-item"
      aria-label={expert.userName ?? ''}
      onTap={onTap}
      style={{ margin: Screen.dp(5) }}
    >
      <img
        className="expert-avatar"
        src={expert.avatarUrl ?? ''}
        alt=""
        style={{ width: size, height: size, border: `${Screen.dp(2)}px solid ${cssColor(RIM)}` }}
      />
      <span
        ref={name}
        className="expert-name"
        style={{ fontSize: Screen.dp(11), maxWidth: size + Screen.dp(16) }}
      >
        {expert.userName ?? ''}
      </span>
    </Tappable>
  );
}
