// A grid of tiles that wraps into rows and, while its switch is on, lets the user drag a tile to another
// place: the drag starts as soon as the finger moves, the other tiles make room while it hovers, and on
// release the grid reports the tile's index and its drop place. The owner reorders its own list.
import { useDrag } from '@use-gesture/react';
import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useDragClickGuard } from './useDragClickGuard';
import { dropPlace, nearestBox, previewPositions, type Box } from './reorderableWrapRules';
import './ReorderableWrap.css';

export interface ReorderableTile {
  /** Stable for the tile's item, so a tile keeps its state when the list is reordered. */
  key: string;
  node: ReactNode;
}

export interface ReorderableWrapProps {
  tiles: readonly ReorderableTile[];
  /** Tiles to a row. */
  columns: number;
  /** Dragging is on. */
  enableReorder: boolean;
  /**
   * A tile was dropped somewhere else: its index and the drop place, both counted in the list as it was
   * before the drag, so a tile moving towards the end is reported one past the index it lands at.
   */
  onReorder: (oldIndex: number, newIndex: number) => void;
  className?: string;
  style?: CSSProperties;
}

interface DragState {
  from: number;
  landing: number;
  dx: number;
  dy: number;
  boxes: Box[];
}

function boxOf(element: HTMLElement): Box {
  const r = element.getBoundingClientRect();
  return { left: r.left, top: r.top, width: r.width, height: r.height };
}

export function ReorderableWrap({
  tiles,
  columns,
  enableReorder,
  onReorder,
  className,
  style,
}: ReorderableWrapProps) {
  const elements = useRef<(HTMLElement | null)[]>([]);
  const [drag, setDrag] = useState<DragState | null>(null);
  // The click that ends a drag is not a tap on the tile.
  const clickGuard = useDragClickGuard();

  const bind = useDrag(
    ({ args: [index], first, last, movement: [mx, my], memo }) => {
      clickGuard.moved(mx, my);
      const from = index as number;
      const boxes = first || !memo ? elements.current.map((e) => (e ? boxOf(e) : null)) : (memo as Box[]);
      if (boxes.some((b) => b === null)) return boxes;
      const measured = boxes as Box[];
      const own = measured[from];
      const landing = nearestBox(measured, own.left + own.width / 2 + mx, own.top + own.height / 2 + my);
      if (last) {
        setDrag(null);
        if (landing >= 0 && landing !== from) onReorder(from, dropPlace(from, landing));
      } else {
        setDrag({ from, landing, dx: mx, dy: my, boxes: measured });
      }
      return measured;
    },
    // Pointer events serve mouse and touch alike; the tiles take no touch scrolling while dragging is on.
    { enabled: enableReorder },
  );

  const positions = drag ? previewPositions(tiles.length, drag.from, drag.landing) : null;
  return (
    <div
      className={['reorderable-wrap', className].filter(Boolean).join(' ')}
      style={style}
      {...clickGuard.handlers}
      data-reordering={drag ? '' : undefined}
    >
      {tiles.map((tile, index) => {
        let transform: string | undefined;
        if (drag && positions) {
          if (index === drag.from) transform = `translate(${drag.dx}px, ${drag.dy}px)`;
          else {
            const to = drag.boxes[positions[index]];
            const at = drag.boxes[index];
            if (to && at) transform = `translate(${to.left - at.left}px, ${to.top - at.top}px)`;
          }
        }
        return (
          <WrapTile
            key={tile.key}
            ref={(element) => {
              elements.current[index] = element;
            }}
            columns={columns}
            draggable={enableReorder}
            dragged={drag?.from === index}
            transform={transform}
            bind={bind(index)}
          >
            {tile.node}
          </WrapTile>
        );
      })}
    </div>
  );
}

interface WrapTileProps {
  ref: (element: HTMLElement | null) => void;
  columns: number;
  draggable: boolean;
  dragged: boolean;
  transform: string | undefined;
  bind: ReturnType<ReturnType<typeof useDrag>>;
  children: ReactNode;
}

function WrapTile({ ref, columns, draggable, dragged, transform, bind, children }: WrapTileProps) {
  return (
    <div
      ref={ref}
      className="reorderable-wrap-tile"
      data-dragged={dragged || undefined}
      {...(draggable ? bind : {})}
      style={{
        flex: `0 0 ${100 / columns}%`,
        maxWidth: `${100 / columns}%`,
        transform,
        touchAction: draggable ? 'none' : undefined,
      }}
    >
      {children}
    </div>
  );
}
