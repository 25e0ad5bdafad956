// The rows of the lucky-draw form: the cover tile, the public switch, the fields, the draw type, the two
// time boxes and the prizes. Everything it shows and sends lives in the form's state.
import type { NavigatorState } from '../../platform/navigator';
import { useDarkLook } from '../../blocs/useDarkLook';
import { useStore } from '../../blocs/useStore';
import { GlobalConfig } from '../../common/GlobalConfig';
import { cssColor, readableText } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { ActionDialogs } from '../../kit/ActionDialogs';
import { DropdownSelector } from '../../kit/DropdownSelector';
import { InputField } from '../../kit/InputField';
import { InputLabel } from '../../kit/InputLabel';
import { showModalDialog } from '../../kit/showModalDialog';
import { SquareImg } from '../../kit/SquareImg';
import { SvgIcon } from '../../kit/SvgIcon';
import { Tappable } from '../../kit/Tappable';
import { UploadBtn } from '../../kit/UploadBtn';
import type { LotteryCreateState } from './LotteryCreateState';
import { DRAW_TYPES, isRemovedPrize, PRIVATE_HELP } from './views/lotteryCreateRules';
import './LotteryCreateBody.css';

/**
 * This component calls neither initState nor dispose on the store, so starting and ending it stays
 * with whoever passes it in.
 */
export interface LotteryCreateBodyProps {
  state: LotteryCreateState;
  /**
   * Used here for the help dialog alone. The pickers, the crop page and the prize sheet are opened
   * by the state through its own openers.
   */
  navigator: NavigatorState;
}

/**
 * Rendered values come from the snapshot in s, while taps call methods on state. The four text
 * fields are the exception: they bind straight to the controllers on state, and their text reaches
 * a submission when the state reads those controllers, without passing through the snapshot.
 */
export function LotteryCreateBody({ state, navigator }: LotteryCreateBodyProps) {
  const s = useStore(state);
  const t = (text: string) => Utils.convertLocalChinese(text);
  const theme = GlobalConfig.themeData;
  const dark = useDarkLook();
  // Kept as a number because the icons take numeric colours; the places that need a CSS string
  // pass it through cssColor.
  const blue = readableText('primary', dark);
  const border = `1px solid ${cssColor(theme.dividerColor)}`;
  // A freshly cropped picture wins over the saved cover, and null shows the upload button. When an
  // edit has both, the first tap on the delete badge drops the crop and the saved cover shows
  // again; a second tap hides that one too. savedCover depends on the snapshot, so it has to be
  // read again on each render.
  const cover = s.coverPreview ?? state.savedCover;
  const icon = (name: string, color: number, size = 16) => (
    <SvgIcon name={name} width={Screen.dp(size)} height={Screen.dp(size)} color={color} />
  );
  // The help text has a single button, hence the null for the second one. Nothing waits for the
  // dialog's result, which is why its promise is discarded.
  const help = () =>
    void showModalDialog(navigator, (close) => (
      <ActionDialogs
        title=""
        content={t(PRIVATE_HELP)}
        buttomOneText="知道了"
        onButtonOne={() => close()}
        onButtonTwo={null}
      />
    ));
  // The text is either the placeholder or the formatted moment from the snapshot, so a box needs
  // no empty state of its own. The kind tells pickTime which pair of fields to fill, and leaving
  // the picker keeps the text as it was.
  const timeBox = (kind: 'start' | 'end', text: string) => (
    <Tappable
      className="lottery-form-time"
      data-testid={`lottery-${kind}`}
      onTap={() => void state.pickTime(kind)}
      style={{ border, padding: Screen.dp(10), borderRadius: Screen.dp(5), fontSize: Screen.dp(14) }}
    >
      {text}
    </Tappable>
  );
  // The prize rows are mapped from the full list, with removed entries rendered as null instead of
  // being filtered out first. The index i is therefore the position in the snapshot's prizes,
  // which editPrize and removePrize expect; filtering before mapping would point them at the wrong
  // entry.
  return (
    <div className="lottery-form-body" style={{ padding: Screen.dp(15), gap: Screen.dp(10) }}>
      <InputLabel title={t('封面图片')} required />
      <Tappable
        className="lottery-form-cover"
        aria-label={t('上传图片')}
        onTap={() => void state.pickCover()}
        style={{ width: Screen.dp(240), height: Screen.dp(120), borderRadius: Screen.dp(8) }}
      >
        {cover === null ? (
          <UploadBtn label={t('上传图片')} icon="image-fill" />
        ) : (
          <>
            <SquareImg imageUrl={cover} width="100%" height="100%" radius={Screen.dp(8)} />
            <Tappable
              className="lottery-form-cover-badge"
              aria-label={t('删除封面')}
              onTap={(event) => {
                // The badge lies inside the cover tile. Without this the tap would bubble up to
                // the tile and open the picture picker right after the removal.
                event.stopPropagation();
                // Takes away one cover per tap: the picked crop if there is one, otherwise the
                // saved cover.
                state.removeCover();
              }}
              style={{ padding: Screen.dp(3) }}
            >
              {icon('delete', 0xffffffff, 14)}
            </Tappable>
          </>
        )}
      </Tappable>
      <div className="lottery-form-type">
        <InputLabel title="抽奖类型" required={false} />
        <Tappable aria-label={t('说明')} onTap={help}>
          {icon('question', blue)}
        </Tappable>
        <Tappable
          className="lottery-form-private"
          onTap={() => state.togglePrivate()}
          style={{ fontSize: Screen.dp(14) }}
        >
          {s.isPrivate === 0 ? icon('public', blue) : icon('private', readableText('grey', dark))}
          {s.isPrivate === 0 ? t(' 公开') : t(' 私密')}
        </Tappable>
      </div>
      <InputLabel title={t('标题')} required />
      <InputField controller={state.titleController} hintText="请输入抽奖标题" />
      <InputLabel title={t('规则')} required />
      <InputField
        controller={state.rulesController}
        hintText="例如：抽奖规则示例..."
        minLines={3}
        maxLines={3}
        keyboardType="multiline"
      />
      <DropdownSelector
        title="抽奖形式"
        titleColor={readableText('grey', dark)}
        value={s.drawType}
        onChanged={(value: string) => state.setDrawType(value)}
        items={DRAW_TYPES.map((d) => ({ value: d.value, child: d.label }))}
      />
      <InputLabel title={t('抽奖次数')} required />
      <InputField
        controller={state.drawPerUserController}
        hintText="每位用户最多可参与抽奖的次数"
        keyboardType="number"
      />
      <InputLabel title={t('中奖次数')} required />
      <InputField
        controller={state.winPerUserController}
        hintText="每个用户可获得的最多中奖机会"
        keyboardType="number"
      />
      <InputLabel title="开始时间" required />
      {timeBox('start', s.startText)}
      <InputLabel title="结束时间" required />
      {timeBox('end', s.endText)}
      <InputLabel title="添加奖品" required />
      {s.prizes.map((prize, i) =>
        isRemovedPrize(prize) ? null : (
          <Tappable
            key={prize.prizeId ?? `new-${i}`}
            className="lottery-form-prize"
            data-testid="lottery-prize-row"
            onTap={() => void state.editPrize(i)}
            style={{
              border,
              padding: Screen.dp(10),
              borderRadius: Screen.dp(5),
              gap: Screen.dp(10),
              fontSize: Screen.dp(14),
            }}
          >
            <span>{i + 1}</span>
            {/* The entry keeps the name as the server or the user wrote it; only its display is converted. */}
            <b className="lottery-form-prize-title">{Utils.convertLocalChinese(prize.title)}</b>
            <span>{`数量: ${prize.numItem}`}</span>
            <Tappable
              aria-label={t('删除奖品')}
              onTap={(event) => {
                // The delete icon lies inside the prize row, whose own tap opens the edit sheet,
                // so the event must stop here.
                event.stopPropagation();
                // The state asks for confirmation first. It notes the entry behind this index at
                // once and looks its position up again afterwards, so a list that changed while
                // the dialog was open doesn't lead to another prize being removed.
                void state.removePrize(i);
              }}
            >
              {icon('delete', readableText('grey', dark))}
            </Tappable>
          </Tappable>
        ),
      )}
      <Tappable
        className="lottery-form-add-prize"
        onTap={() => void state.addPrize()}
        style={{
          border: `1px solid ${cssColor(blue)}`,
          color: cssColor(blue),
          padding: Screen.dp(10),
          borderRadius: Screen.dp(5),
          fontSize: Screen.dp(14),
        }}
      >
        + 添加奖品
      </Tappable>
      <div style={{ height: Screen.dp(50) }} />
    </div>
  );
}
