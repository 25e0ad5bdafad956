// The trade data editor of the rich composer: currency, prices, shop categories, the category's extra
// details, and the two VIP features (special label, quick action) that the channel's rights allow.
// "确定" answers the trade data map; the back button (after asking when a price was typed) and the system
// back answer nothing.
import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { AppSettings } from '../../common/AppSettings';
import { GlobalConfig } from '../../common/GlobalConfig';
import { ServerMessageError } from '../../data/repository/ServerMessageError';
import { WanRepository } from '../../data/repository/WanRepository';
import type { ExploreGroupModel } from '../../models/ExploreGroupModel';
import { loadingOverlay } from '../../platform/loadingOverlay';
import { errorLog } from '../../platform/log';
import { useNavigator, useRoute } from '../../platform/Navigator';
import { Colours, cssColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { NavigatorUtil } from '../links/open/NavigatorUtil';
import { askYes, PLAIN_BUTTON } from '../../kit/ask';
import { appToast } from '../../kit/appToast';
import { DropdownSelector } from '../../kit/DropdownSelector';
import { FocusNode } from '../../kit/FocusNode';
import { IconBtn } from '../../kit/IconBtn';
import { InputField } from '../../kit/InputField';
import { InputLabel } from '../../kit/InputLabel';
import { SvgIcon } from '../../kit/SvgIcon';
import { Tappable } from '../../kit/Tappable';
import { TextEditingController } from '../../kit/TextEditingController';
import { openSpecialBtnTips } from './open/postEditorOpeners';
import {
  CURRENCIES,
  EXT_BTN_TYPES,
  JOB_CATEGORY_ID,
  NO_VIP_RIGHTS,
  confirmPrice,
  extBtnHint,
  priceCharacters,
  priceStart,
  vipRightsOf,
  type VipRights,
} from './views/priceInputRules';
import './PriceInputpage.css';
import { openTradeExtraData, openTradeTags } from '../channels/open/channelOpeners';

/**
 * The editor's starting values. They are copied into local state on the first draw, and the edits
 * go back to the caller only through the result of "确定".
 */
export interface PriceInputpageProps {
  groupModel: ExploreGroupModel;
  priceData: Readonly<Record<string, unknown>>;
  categoryList: readonly Readonly<Record<string, unknown>>[];
  extraDataListString: string;
  showCategoryName: string;
  catId: number;
  /** Off for a shop channel: its listings have no quick-action button. */
  showExtBtn: boolean;
}

/** The contact page of the service, where VIP features are asked for. */
export function contactUsUrl(): string {
  // Resolved as a relative address, so the base's last slash matters: a base path of '/api/' gives
  // '/api/contact-us/', while '/api' gives '/contact-us/'.
  return new URL('contact-us/', AppSettings.apiBaseUrl).href;
}

/**
 * The position is the button's identity: 0 phone, 1 link, 2 email. EXT_BTN_KEYBOARDS,
 * EXT_BTN_TYPES, the controllers and the focus nodes are all read by the same index, so a new
 * order or entry has to be made in all of them.
 */
const EXT_BTN_NAMES = ['电话', '链接', '邮箱'];
const EXT_BTN_KEYBOARDS = ['phone', 'text', 'email'] as const;

/**
 * The keys are the kinds that dialogTips accepts.
 */
const DIALOG_TIPS = {
  special: { title: '开启特色标签功能', content: '请联系我们开启特色标签功能' },
  extBtn: { title: '开启快捷购买按钮功能', content: '请联系我们开启快捷购买按钮功能' },
};

/**
 * The focused element may be null or have no blur method, hence the optional steps; then nothing
 * happens.
 */
function blurAll(): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
}

/**
 * The typed text lives in these controllers and not in React state, so confirm and leave read it
 * from here when they run.
 */
interface Fields {
  price: TextEditingController;
  originalPrice: TextEditingController;
  specialLabel: TextEditingController;
  /**
   * One controller for each kind of button, in the order of EXT_BTN_NAMES; extBtnNodes follows the
   * same order.
   */
  extBtn: TextEditingController[];
  extBtnNodes: FocusNode[];
  specialNode: FocusNode;
}

/**
 * Values typed by the user sit in controllers, chosen ones in React state, and the VIP rights in a
 * ref. The helper pages for categories and extra details answer into that state, and confirm
 * gathers it all for confirmPrice, which either refuses with a message or gives the map to pop.
 */
export function PriceInputpage(props: PriceInputpageProps) {
  const { groupModel, categoryList, showExtBtn } = props;
  const navigator = useNavigator();
  const route = useRoute();
  const theme = GlobalConfig.themeData;
  // Read once, so a redraw by the parent with new priceData can't undo the user's edits.
  const [start] = useState(() => priceStart(props.priceData));
  // The initialiser keeps the same controllers and nodes through all redraws. There are three
  // nodes, and the rows below look up a controller for each of the three names, so
  // start.extBtnValues has to hold three entries as well.
  const [fields] = useState<Fields>(() => ({
    price: new TextEditingController(start.price),
    originalPrice: new TextEditingController(start.originalPrice),
    specialLabel: new TextEditingController(start.specialLabel),
    extBtn: start.extBtnValues.map((value) => new TextEditingController(value)),
    extBtnNodes: [new FocusNode(), new FocusNode(), new FocusNode()],
    specialNode: new FocusNode(),
  }));
  const [currency, setCurrency] = useState(start.currency);
  const [prodTags, setProdTags] = useState(start.prodTags);
  // These three travel together: the extra details page receives them as a set and may answer new
  // ones, and confirm spreads them into its input.
  const [category, setCategory] = useState({
    catId: props.catId,
    showCategoryName: props.showCategoryName,
    extraDataListString: props.extraDataListString,
  });
  // Begins true when details already exist. It is later turned on but not off, so details cleared
  // on the other page stay required.
  const [extraRequired, setExtraRequired] = useState(props.extraDataListString !== '');
  // Tells confirmPrice whether the extra details page has given an answer during this visit, as
  // distinct from details that were there at the start.
  const [extraConfirmed, setExtraConfirmed] = useState(false);
  // The index and its type are kept in one object so that they change in the same step.
  const [extBtn, setExtBtn] = useState({ selected: start.selected, type: start.extBtnType });
  // A ref, because nothing drawn depends on the rights: the handlers read the current value at the
  // moment of a tap or focus.
  const rights = useRef<VipRights>(NO_VIP_RIGHTS);
  const asked = useRef(false);
  // Counts up simply to force a redraw when no state value has changed.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Follows the current category, so choosing another one on the extra details page can switch the
  // wording and hide or show the original price.
  const job = category.catId === JOB_CATEGORY_ID;

  useEffect(() => {
    // The rights come at most once; until they do both VIP features are refused.
    if (asked.current) return;
    // Set before the request and the null check, so a second run of the effect, from a development
    // double start or a new groupModel, doesn't ask again.
    asked.current = true;
    const groupId = groupModel.id;
    // Without an id there is nothing to ask about, and the rights stay at NO_VIP_RIGHTS.
    if (groupId === null) return;
    new WanRepository().vipPermissionGet(groupId).then(
      (resp) => {
        loadingOverlay().dismiss();
        // A reply that can't be read leaves the earlier rights in place instead of replacing them
        // with nothing.
        const read = vipRightsOf(resp.data);
        if (read) rights.current = read;
        else errorLog('the VIP rights reply holds no rights');
      },
      (error: unknown) => {
        loadingOverlay().dismiss();
        // A message from the server is shown to the user if it isn't blank; other failures, such
        // as a lost connection, are only logged. In both cases the rights stay as they were.
        if (error instanceof ServerMessageError && error.msg.trim() !== '') appToast(error.msg);
        else errorLog('the VIP rights request failed', error);
      },
    );
  }, [groupModel]);

  // A dialog's answer may come when this page is no longer on top, and popping then would take
  // away a different page. Without a route to check, the pop goes ahead.
  const pop = (result?: unknown) => {
    if (route === undefined || route.isCurrent) navigator.pop(result);
  };
  // Looked up at each use, since the root navigator can be absent; the callers then give up or use
  // another navigator.
  const root = () => GlobalConfig.appGlobalRootKey.currentState;

  // Focus goes first, so the special label field, which calls this by being focused, stops taking
  // text. The dialog then offers the contact page, and any answer but yes ends here.
  const dialogTips = (kind: 'special' | 'extBtn') => {
    blurAll();
    const navigatorRoot = root();
    if (!navigatorRoot) return;
    const tips = DIALOG_TIPS[kind];
    void askYes(navigatorRoot, {
      title: tips.title,
      content: tips.content,
      no: { text: '取消', ...PLAIN_BUTTON },
      yes: '联系我们',
    }).then((yes) => {
      if (!yes) return;
      const url = contactUsUrl();
      NavigatorUtil.pushWeb(navigatorRoot, '联系我们', url, {
        shareUrl: url,
        id: 0,
        eid: 0,
        openAction: '',
      });
    });
  };

  // Picks one of the three quick actions. The right is checked before anything changes, so a
  // refused tap leaves the selection and the typed text alone.
  const chooseExtBtn = (index: number) => {
    if (rights.current.extBtnAllow === 0) {
      fields.specialNode.unfocus();
      dialogTips('extBtn');
      return;
    }
    // A tap on the button already chosen must not reach the clearing below, or it would wipe the
    // text just typed.
    if (index === extBtn.selected) return;
    // One quick action is kept at a time. Moving from 0 to 2 empties the phone number too, which
    // matters because confirm hands over the text of all three fields.
    for (const field of fields.extBtn) field.clear();
    setExtBtn({ selected: index, type: EXT_BTN_TYPES[index] });
    // The chosen field is disabled until the redraw that follows setExtBtn, and a disabled input
    // can't take focus, so the request waits half a second.
    setTimeout(() => fields.extBtnNodes[index].requestFocus(), 500);
  };

  const openTags = async () => {
    if (!root()) return;
    const answer = await openTradeTags({ prodTags, groupModel });
    // An empty list or no list keeps the present tags. Entries that aren't strings are dropped:
    // ['a', 3] becomes ['a'].
    if (Array.isArray(answer) && answer.length > 0)
      setProdTags(answer.filter((t): t is string => typeof t === 'string'));
    else redraw();
  };

  const openExtraData = async () => {
    if (!root()) return;
    const answer = await openTradeExtraData({
      categoryList,
      catId: category.catId,
      showCategoryName: category.showCategoryName,
      extraDataListString: category.extraDataListString,
    });
    // Leaving the details page without an answer, or with an empty object, changes nothing and
    // doesn't count as confirmed.
    if (!answer || typeof answer !== 'object' || Object.keys(answer).length === 0) return;
    // Each value is checked by itself and falls back to the present one: an answer of { catId: 7 }
    // changes the category but keeps its name and details.
    const next = {
      catId: typeof answer.catId === 'number' ? answer.catId : category.catId,
      showCategoryName:
        typeof answer.showCategoryName === 'string' ? answer.showCategoryName : category.showCategoryName,
      extraDataListString:
        typeof answer.extraDataListString === 'string'
          ? answer.extraDataListString
          : category.extraDataListString,
    };
    // Set even if the answered details are empty, because it records the visit and not the
    // content.
    setExtraConfirmed(true);
    setCategory(next);
    if (next.extraDataListString !== '') setExtraRequired(true);
  };

  // Gathers the controllers' text and the chosen state into one input for confirmPrice, which
  // makes the decision. On a refusal the page stays open with everything still in place.
  const confirm = () => {
    blurAll();
    const answer = confirmPrice({
      ...category,
      extraRequired,
      extraConfirmed,
      currency,
      price: fields.price.text,
      originalPrice: fields.originalPrice.text,
      specialLabel: fields.specialLabel.text,
      prodTags,
      extBtnType: extBtn.type,
      selected: extBtn.selected,
      extBtnValues: fields.extBtn.map((field) => field.text),
      extBtnAction: start.extBtnAction,
    });
    // The toast is the only effect of a refusal; the result exists only on the ok branch.
    if (!answer.ok) {
      appToast(answer.toast);
      return;
    }
    pop(answer.result);
  };

  // Looks at the selling price alone, and blanks count as empty, so '  ' leaves without a
  // question. Both ways out pop without a value, which the caller can tell apart from a confirmed
  // map.
  const leave = () => {
    if (fields.price.text.trim() === '') {
      pop();
      return;
    }
    // The question can still be asked without a root navigator, on the page's own one.
    const navigatorRoot = root() ?? navigator;
    void askYes(navigatorRoot, {
      title: '是否退出',
      content: '是否退出信息编辑，直接退出信息不会被保存',
      no: { text: '取消', ...PLAIN_BUTTON },
      yes: '退出',
    }).then((yes) => {
      if (yes) pop();
    });
  };

  // Shared by the two price fields, so both filter their text in the same way.
  const priceField = (controller: TextEditingController, hint: string) => (
    <InputField
      controller={controller}
      keyboardType="decimal"
      textInputAction="next"
      hintText={hint}
      onChanged={(text) => {
        const kept = priceCharacters(text);
        // Written back only when the filter dropped something, which spares the field a rewrite on
        // ordinary typing.
        if (kept !== text) controller.text = kept;
      }}
    />
  );
  const vipTag = (
    <span className="price-input-vip" style={{ backgroundColor: cssColor(Colours.amber) }}>
      VIP功能
    </span>
  );
  // The kind goes to openSpecialBtnTips, which is called with 'special' and 'btn'; these are not
  // the keys of DIALOG_TIPS, where the second is 'extBtn'.
  const question = (kind: string, label: string) => (
    <button
      type="button"
      className="price-input-question"
      aria-label={label}
      onClick={() => {
        if (root()) void openSpecialBtnTips(kind);
      }}
    >
      <SvgIcon name="question" width={Screen.dp(16)} height={Screen.dp(16)} color={0xff9c9c9c} />
    </button>
  );
  // A row that opens another page. The label is also its accessible name, so the detail text can
  // change without changing that name.
  const row = (label: string, detail: string, onTap: () => void): ReactNode => (
    <Tappable className="price-input-row" aria-label={label} onTap={onTap}>
      <span className="price-input-row-label">{label}</span>
      <span className="price-input-row-detail" style={{ color: cssColor(theme.unselectedWidgetColor) }}>
        {detail}
      </span>
      <SvgIcon name="right" width={Screen.dp(14)} height={Screen.dp(14)} color={0xff9c9c9c} />
    </Tappable>
  );

  return (
    <div
      className="price-input-page"
      style={{ backgroundColor: cssColor(theme.canvasColor), color: cssColor(theme.secondaryHeaderColor) }}
      onPointerDown={(event) => {
        // closest() looks upward from the pressed element, so a press on something inside a field
        // counts as the field and keeps the keyboard; a press elsewhere closes it.
        if (!(event.target as HTMLElement).closest('input, textarea')) blurAll();
      }}
    >
      <header className="price-input-bar" style={{ backgroundColor: cssColor(theme.appBarBackgroundColor) }}>
        <button type="button" className="price-input-back" aria-label="返回" onClick={leave}>
          <SvgIcon
            name="back"
            width={Screen.dp(20)}
            height={Screen.dp(20)}
            color={theme.appBarForegroundColor}
          />
        </button>
        <h1 className="price-input-title" style={{ fontSize: Screen.dp(16) }}>
          {Utils.convertLocalChinese(job ? '输入招聘信息' : '输入产品信息')}
        </h1>
        <div className="price-input-confirm">
          <IconBtn
            text={Utils.convertLocalChinese('确定')}
            icon="add-new"
            iconColor={theme.primaryColor}
            iconWidth={Screen.dp(16)}
            iconHeight={Screen.dp(16)}
            textColor={theme.primaryColor}
            fontSize={Screen.dp(14)}
            onTap={confirm}
          />
        </div>
      </header>
      <main className="price-input-body" style={{ padding: Screen.dp(15) }}>
        <InputLabel title="货币种类" required={false} />
        <DropdownSelector
          title="货币种类"
          value={currency}
          onChanged={setCurrency}
          items={CURRENCIES.map((value) => ({ value: value, child: value }))}
        />
        {!job && (
          <>
            <InputLabel title="原价" required={false} />
            {priceField(fields.originalPrice, '输入商品原价，可为空')}
          </>
        )}
        <InputLabel title={job ? '工资' : '售价'} required />
        {priceField(fields.price, job ? '输入工资金额，可为0' : '输入商品售价，可为0')}
        {!job && groupModel.shopId > 0 && (
          <>
            {row(
              '类别',
              prodTags.length > 0 ? prodTags.join('、') : '可自定义商品的类别',
              () => void openTags(),
            )}
          </>
        )}
        <InputLabel title="特殊说明" required={extraRequired} />
        {row('特殊说明', job ? '工作相关要求等' : '商品规格、详细说明等', () => void openExtraData())}
        <div className="price-input-vip-label">
          <InputLabel title="特色标签" required={false} />
          {vipTag}
          <span className="price-input-spacer" />
          {question('special', '什么是特色标签')}
        </div>
        <div
          onFocus={() => {
            // React's focus events bubble, so this wrapper hears the field inside it. A right of 0
            // brings up the dialog, whose first step takes the focus away again.
            if (rights.current.specialLabelAllow === 0) dialogTips('special');
          }}
        >
          <InputField
            controller={fields.specialLabel}
            contentNode={fields.specialNode}
            minLines={2}
            maxLines={2}
            maxLength={30}
            hintText={job ? '请输入特色标签例如：紧急招工等' : '请输入特色标签例如：限时特价销售'}
          />
        </div>
        {showExtBtn && (
          <>
            <div className="price-input-vip-label">
              <InputLabel title={job ? '快捷联系方式' : '快捷购买方式'} required={false} />
              {vipTag}
              <span className="price-input-spacer" />
              {question('btn', '什么是快捷购买按钮')}
            </div>
            <div role="radiogroup" aria-label={job ? '快捷联系方式' : '快捷购买方式'}>
              {EXT_BTN_NAMES.map((name, index) => (
                <div className="price-input-ext-row" key={name}>
                  <button
                    type="button"
                    role="radio"
                    aria-checked={extBtn.selected === index}
                    aria-label={name}
                    className="price-input-radio"
                    data-on={extBtn.selected === index || undefined}
                    style={{ borderColor: cssColor(theme.primaryColor) }}
                    onClick={() => chooseExtBtn(index)}
                  />
                  <span className="price-input-ext-name">{name}</span>
                  <div className="price-input-ext-field">
                    <InputField
                      controller={fields.extBtn[index]}
                      contentNode={fields.extBtnNodes[index]}
                      enabled={extBtn.selected === index}
                      keyboardType={EXT_BTN_KEYBOARDS[index]}
                      hintText={extBtnHint(index, job)}
                    />
                  </div>
                </div>
              ))}
            </div>
          </>
        )}
      </main>
    </div>
  );
}

export default PriceInputpage;
