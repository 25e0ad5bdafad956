// The trade composer's rows: the picture grid, the quick-action rows and the requirement footer.
import { GlobalConfig } from '../../common/GlobalConfig';
import { useDarkLook } from '../../blocs/useDarkLook';
import { useStore } from '../../blocs/useStore';
import { cssColor, readableFill, readableText } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { InputField } from '../../kit/InputField';
import { SvgIcon } from '../../kit/SvgIcon';
import { Tappable } from '../../kit/Tappable';
import { MAX_PICTURES, picturesLabel, tradeWording, type TradeFlags } from './tradePostRules';
import type { TradePostState } from './TradePostState';

/**
 * Built by a call during render, so Screen.dp is read each time and not once at import. The flex
 * value 'none' keeps a tile at its size when the row holds more tiles than fit.
 */
const tileStyle = () => ({ width: Screen.dp(120), height: Screen.dp(120), flex: 'none' }) as const;

/**
 * Holds no state of its own: a delete tap goes to the parent's handler, and the tile goes away
 * once the state's list no longer contains that picture.
 */
function PictureTile({ url, cover, onDelete }: { url: string; cover: boolean; onDelete: () => void }) {
  return (
    <div className="trade-post-tile" style={tileStyle()}>
      <img src={url} alt="" />
      {cover && <span className="trade-post-cover">封面</span>}
      <button type="button" className="trade-post-delete" aria-label="删除图片" onClick={onDelete}>
        <SvgIcon name="close-circle" width={Screen.dp(18)} height={Screen.dp(18)} />
      </button>
    </div>
  );
}

/**
 * Draws the newly picked pictures before the ones an edited post already had. The cover badge goes
 * to the first picked picture and not to kept ones, so an edited post with no new picture shows no
 * badge. The two maps count from 0 separately, which is why each delete handler passes its index
 * to the remove method of its own list.
 */
export function TradePictureGrid({ state }: { state: TradePostState }) {
  const { picked, kept } = useStore(state);
  // Both lists share one limit. With five kept and four picked the count is 9, and the add tile
  // disappears once the count reaches MAX_PICTURES.
  const count = picked.length + kept.length;
  const dark = useDarkLook();
  return (
    <section aria-label="展示图片">
      <div className="trade-post-pictures">
        {picked.map((asset, i) => (
          <PictureTile
            key={`p-${asset.id}-${i}`}
            url={asset.url}
            cover={i === 0}
            onDelete={() => state.removePicked(i)}
          />
        ))}
        {kept.map((image, i) => (
          <PictureTile
            key={`k-${image.url}-${i}`}
            url={image.url}
            cover={false}
            onDelete={() => state.removeKept(i)}
          />
        ))}
        {count < MAX_PICTURES && (
          <button
            type="button"
            className="trade-post-tile trade-post-add"
            aria-label="添加图片"
            style={tileStyle()}
            onClick={() => void state.addPictures()}
          >
            <SvgIcon name="add" width={Screen.dp(30)} height={Screen.dp(30)} />
          </button>
        )}
      </div>
      <div style={{ fontSize: Screen.dp(12), color: cssColor(readableText('grey', dark)) }}>
        {picturesLabel(count)}
      </div>
    </section>
  );
}

/**
 * The order is a contract: a row's index is the value stored as selectedButton, and it also picks
 * the controller in state.quickActions and the text in hints. Moving a row here means moving its
 * entry in those lists too.
 */
const QUICK_ROWS = [
  { title: '电话', keyboard: 'phone' },
  { title: '链接', keyboard: 'url' },
  { title: '邮箱', keyboard: 'email' },
] as const;

/**
 * Shows one radio and one text field per row, with just the selected row's field enabled. At -1 no
 * row matches, so the three fields are disabled. The controllers belong to the state, so switching
 * rows does not clear what was typed in another one.
 */
export function TradeQuickActions({ state }: { state: TradePostState }) {
  const { selectedButton, catId } = useStore(state);
  const theme = GlobalConfig.themeData;
  // Rebuilt on render because the middle hint follows the chosen category; the entries line up
  // with QUICK_ROWS by index.
  const hints = ['请输入联系电话', tradeWording(catId).linkHint, '请输入联系邮箱'];
  return (
    <div className="trade-post-quick">
      {QUICK_ROWS.map((row, i) => (
        <div key={row.title} className="trade-post-quick-row">
          <Tappable onTap={() => state.tapQuickAction(i)} aria-label={row.title}>
            <span
              className="trade-post-radio"
              aria-checked={selectedButton === i}
              aria-label={row.title}
              role="radio"
              style={{
                borderColor: cssColor(selectedButton === i ? theme.primaryColor : theme.dividerColor),
              }}
            >
              {selectedButton === i && <span style={{ background: cssColor(theme.primaryColor) }} />}
            </span>
            <span>{row.title}</span>
          </Tappable>
          <InputField
            controller={state.quickActions[i]}
            hintText={hints[i]}
            keyboardType={row.keyboard}
            enabled={selectedButton === i}
          />
        </div>
      ))}
    </div>
  );
}

/**
 * What a tap on a requirement chip does, supplied by the caller. The flags themselves change
 * through the state, not through these callbacks.
 */
export interface FooterTargets {
  pictures: () => void;
  title: () => void;
  description: () => void;
  address: () => void;
}

/**
 * Joins a flag to the callback its chip runs. The two names differ for the pictures: the flag is
 * 'images' and the target is 'pictures'.
 */
const CHIPS: { key: keyof TradeFlags; label: string; target: keyof FooterTargets }[] = [
  { key: 'images', label: '展示图片', target: 'pictures' },
  { key: 'title', label: '标题', target: 'title' },
  { key: 'description', label: '简介', target: 'description' },
  { key: 'address', label: '地址信息', target: 'address' },
];

export function TradePostFooter({ state, targets }: { state: TradePostState; targets: FooterTargets }) {
  const { flags } = useStore(state);
  const theme = GlobalConfig.themeData;
  const dark = useDarkLook();
  // Computed from the same flags the chips show. The button stays clickable while this is false,
  // since aria-disabled alone blocks nothing; the check inside publish() is what stops the tap.
  const ready = state.canPublish;
  return (
    <footer className="trade-post-footer" style={{ backgroundColor: cssColor(theme.appBarBackgroundColor) }}>
      <div className="trade-post-chips">
        {CHIPS.map((chip) => (
          <button
            key={chip.key}
            type="button"
            className="trade-post-chip"
            aria-pressed={flags[chip.key]}
            style={{ color: cssColor(readableText(flags[chip.key] ? 'primary' : 'grey', dark)) }}
            onClick={targets[chip.target]}
          >
            <SvgIcon
              name={flags[chip.key] ? 'check' : 'close-circle'}
              width={Screen.dp(12)}
              height={Screen.dp(12)}
            />
            {chip.label}
          </button>
        ))}
      </div>
      <button
        type="button"
        className="trade-post-publish"
        data-ready={ready}
        // Until all four requirements hold a tap does nothing.
        aria-disabled={!ready}
        style={{
          backgroundColor: ready ? cssColor(readableFill('primary', dark)) : '#c8c8d0',
        }}
        onClick={() => void state.publish()}
      >
        发布
      </button>
    </footer>
  );
}
