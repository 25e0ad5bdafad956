// The trade post composer: goods, services or a job offer in a channel, new or one of the user's own.
import { useRef, useState } from 'react';
import { useOwnedStore } from '../../blocs/useOwnedStore';
import { useStore } from '../../blocs/useStore';
import { GlobalConfig } from '../../common/GlobalConfig';
import type { ExploreGroupModel } from '../../models/ExploreGroupModel';
import type { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import { useNavigator, useRoute } from '../../platform/Navigator';
import type { NavigatorState, Route } from '../../platform/navigator';
import { wakeLock } from '../../platform/wakeLock';
import { cssColor, readableText } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { LoginRequest } from '../account/open/LoginRequest';
import { openTradeExtraData, openTradeTags } from '../channels/open/channelOpeners';
import { openBusinessCardEditor, pickComposerCategory } from '../posts/open/composerOpeners';
import { pickPlace } from '../places/open/placePicker';
import { openSpecialBtnTips } from '../posts/open/postEditorOpeners';
import { askUseDraft } from '../../kit/ask';
import { assetImagesPicker } from '../../kit/assetImagesPicker';
import { closeOwnRoute } from '../../kit/closeOwnRoute';
import { DropdownSelector } from '../../kit/DropdownSelector';
import { DropdownSelectorWidget } from '../../kit/DropdownSelectorWidget';
import { FocusNode } from '../../kit/FocusNode';
import { InputField } from '../../kit/InputField';
import { InputFieldV3 } from '../../kit/InputFieldV3';
import { RoundRadioBox } from '../../kit/RoundRadioBox';
import { SvgIcon } from '../../kit/SvgIcon';
import { Tappable } from '../../kit/Tappable';
import { CURRENCIES, priceInput, showsShopCategories, tradeWording } from './tradePostRules';
import { TradePictureGrid, TradePostFooter, TradeQuickActions } from './TradePostRows';
import { TradePostState, type TradePostHost } from './TradePostState';
import { TradeFormFrame } from './TradeFormFrame';
import './TradePostPage.css';

export interface TradePostPageProps {
  groupId: number;
  groupName: string;
  /**
   * May be null; the shop id then counts as 0 when the page decides whether to offer the shop's
   * own categories.
   */
  groupModel: ExploreGroupModel | null;
  /** The post being edited; none makes a new one. */
  postModel: ExploreGroupPostModel | null;
}

const c = (text: string) => Utils.convertLocalChinese(text);
/**
 * Kept outside the component so both price fields get the same array on each render. The former
 * text is ignored and the result depends on the typed text alone: "1a2.5 元" gives "12.5".
 */
const priceFormatter = [(_old: string, typed: string) => priceInput(typed)];

/**
 * Gives TradePostState its way to the outside: sheets, pickers, other pages and the save are plain
 * functions here, so the state needs no navigator of its own. The navigator and route are captured
 * when the host is made, and the submitter below is shared by all calls on that host.
 */
function hostFor(navigator: NavigatorState, route: Route | undefined): TradePostHost {
  // The save and its uploads load with the first "发布".
  let submitter: ReturnType<typeof loadSubmitter> | undefined;
  const loadSubmitter = () =>
    import('./tradePostSubmission').then(({ tradePostSubmitter }) =>
      tradePostSubmitter({
        login: () => LoginRequest.login(false),
        // Passes the composer's own route along, so the close is aimed at this page and not simply
        // at whatever lies on top when the save ends.
        closeComposer: () => closeOwnRoute(navigator, route),
      }),
    );
  return {
    // The sheet gets a reduced copy of each category, with '' for a missing extra_spec. Its choice
    // is matched back by id, so the caller receives its own full item; with a repeated id the
    // first match wins. No choice gives undefined.
    pickCategory: async (items, title) => {
      const entries = items.map((i) => ({ id: i.id, name: i.name, extra_spec: i.extra_spec ?? '' }));
      const chosen = await pickComposerCategory(navigator, entries, title);
      return chosen && items.find((i) => i.id === chosen.id);
    },
    askUseDraft: async () => {
      const answer = await askUseDraft(navigator);
      // Three outcomes must stay apart: undefined when the question was left without an answer,
      // true for 'use' and false for any other answer. Folding undefined into false would make
      // leaving the question look like a refusal.
      return answer === undefined ? undefined : answer === 'use';
    },
    openExtraData: (props) => openTradeExtraData(props),
    openTags: (list, groupModel) => openTradeTags({ prodTags: list, groupModel }),
    pickPlace: () => pickPlace(navigator, { offerClose: false }),
    pickPictures: (maxAssets) => assetImagesPicker(navigator, 0, { maxImages: maxAssets }),
    submit: async (form, composer) => {
      // Keeps the promise and not its result, so a second call made during the load waits for the
      // same import and gets the same submitter.
      submitter ??= loadSubmitter();
      // Two waits in a row: the inner one for the loaded submitter, the outer one for its run. The
      // state's own await thus ends when the submission has finished, and an error in it reaches
      // the caller.
      await (
        await submitter
      )(form, composer);
    },
  };
}

/**
 * The aria-label makes the title alone the accessible name, so a hint that changes with the
 * category does not alter how the row is found or announced.
 */
function Row({ title, hint, onTap }: { title: string; hint: string; onTap: () => void }) {
  return (
    <Tappable className="trade-post-row" onTap={onTap} aria-label={title}>
      <span>{title}</span>
      <span className="trade-post-row-hint">{hint}</span>
      <SvgIcon name="right" width={Screen.dp(14)} height={Screen.dp(14)} />
    </Tappable>
  );
}

export function TradePostPage({ groupId, groupModel, postModel }: TradePostPageProps) {
  const navigator = useNavigator();
  const route = useRoute();
  // The first callback creates the state with its host, the second starts it and returns the
  // cleanup. Creation has no side effects of its own here; opening the composer and holding the
  // wake lock belong to the second step, which can undo them.
  const state = useOwnedStore(
    () => new TradePostState({ groupId, groupModel, postModel }, hostFor(navigator, route)),
    (s) => {
      // Not awaited: the opening may wait for the user's answers, and the wake lock below has to
      // be held during that time too.
      void s.open();
      const letSleep = wakeLock().hold();
      // Releases exactly the hold taken above and then closes the state. Without the release the
      // screen would be kept awake after the composer is gone.
      return () => {
        letSleep();
        s.close();
      };
    },
  );
  // The view carries the values that need a new render. The texts live in controllers on the state
  // itself, which the inputs below receive directly.
  const view = useStore(state);
  // Created once through the lazy initializer, so the inputs and the footer's targets keep using
  // the same two nodes across renders.
  const [nodes] = useState(() => ({ title: new FocusNode(), description: new FocusNode() }));
  const picturesRef = useRef<HTMLDivElement>(null);
  const addressRef = useRef<HTMLDivElement>(null);
  // Looked up again on each render, so a change of category at once changes the price hint, the
  // extra hint, the label hint and whether the former price is shown.
  const wording = tradeWording(view.catId);
  // The link colour comes from readableText for the current mode and not straight from the theme's
  // primary colour as on the extra details page.
  const link = readableText('primary', GlobalConfig.darkModeOn);

  // Several rows depend on the view: the former price on the wording, the shop categories on
  // category and shop id, the contact switch on a bizLevel above 0. Hiding the former price
  // removes just its input; the controller belongs to the state, so code that reads it must not
  // take the hidden field for an empty one.
  return (
    <TradeFormFrame
      title={view.pageTitle}
      action={
        <button
          type="button"
          className="trade-form-link"
          style={{ color: cssColor(link) }}
          onClick={() => void state.saveDraft()}
        >
          保存草稿
        </button>
      }
      footer={
        <TradePostFooter
          state={state}
          targets={{
            // Pictures and address have no text field to focus, so their targets scroll instead.
            // With 'nearest' the page moves no further than needed and stays put when the block is
            // already in view. The optional call covers a ref that is not attached.
            pictures: () => picturesRef.current?.scrollIntoView({ block: 'nearest' }),
            // Focus goes through the node that the title input received as contentNode, so both
            // must stay the same object; the description target works the same way.
            title: () => nodes.title.requestFocus(),
            description: () => nodes.description.requestFocus(),
            address: () => addressRef.current?.scrollIntoView({ block: 'nearest' }),
          }}
        />
      }
    >
      <div ref={picturesRef}>
        <TradePictureGrid state={state} />
      </div>
      <InputFieldV3
        controller={state.title}
        contentNode={nodes.title}
        fontSize={16}
        hintText="想一个吸引人的标题吧"
        maxLength={20}
        onChanged={(text) => state.titleChanged(text)}
      />
      <InputFieldV3
        controller={state.description}
        contentNode={nodes.description}
        fontSize={14}
        hintText={c('请输入简要的描述')}
        maxLines={5}
        minLines={5}
        maxLength={200}
        hasBg={false}
        onChanged={(text) => state.descriptionChanged(text)}
      />
      <Tappable onTap={() => void state.chooseCategoryFromRow()} aria-label="选择分类">
        <DropdownSelectorWidget title="选择分类" value={view.showCategoryName} underline fontSize={14} />
      </Tappable>
      <div ref={addressRef}>
        <Tappable onTap={() => void state.chooseAddress()} aria-label="选择地址信息">
          <DropdownSelectorWidget title="选择地址信息" value={view.shownAddress} underline fontSize={14} />
        </Tappable>
      </div>
      <DropdownSelector
        title="货币种类"
        value={view.currency}
        onChanged={(value) => state.setCurrency(value)}
        items={CURRENCIES.map((value) => ({ value, child: value }))}
      />
      <InputFieldV3
        controller={state.price}
        fontSize={14}
        hintText={wording.priceHint}
        keyboardType="decimal"
        inputFormatters={priceFormatter}
      />
      {wording.showsFormerPrice && (
        <InputFieldV3
          controller={state.formerPrice}
          fontSize={14}
          hintText="商品原价"
          keyboardType="decimal"
          inputFormatters={priceFormatter}
        />
      )}
      {showsShopCategories(view.catId, groupModel?.shopId ?? 0) && (
        <Row title="自定义类别" hint="可自定义商品的类别" onTap={() => void state.openShopCategories()} />
      )}
      <Row title="特殊说明" hint={wording.extraHint} onTap={() => void state.openExtraData()} />
      {view.bizLevel > 0 && (
        <Tappable onTap={() => state.togglePublicContact()} aria-label="显示联系信息">
          <RoundRadioBox
            title="显示联系信息"
            explanation="此文章内容中会附带您的联系信息"
            value={view.publicContact}
            extra={
              <button
                type="button"
                className="trade-form-link"
                style={{ color: cssColor(link) }}
                onClick={(event) => {
                  // This button lies inside the Tappable that toggles the contact switch. Without
                  // the stop, a click on "查看信息" would bubble up and change the switch as well as
                  // open the card editor.
                  event.stopPropagation();
                  openBusinessCardEditor();
                }}
              >
                {c('查看信息')}
              </button>
            }
          />
        </Tappable>
      )}
      <h2 className="trade-post-heading">VIP功能</h2>
      <div className="trade-post-subheading">
        特色标签
        <button type="button" className="trade-form-link" onClick={() => void openSpecialBtnTips('special')}>
          了解更多
        </button>
      </div>
      <InputField
        controller={state.specialLabel}
        hintText={wording.specialHint}
        maxLength={30}
        minLines={1}
        maxLines={2}
        enabled={view.specialLabelAllowed}
      />
      <div className="trade-post-subheading">
        快捷购买方式(3选1)
        <button type="button" className="trade-form-link" onClick={() => void openSpecialBtnTips('btn')}>
          了解更多
        </button>
      </div>
      <TradeQuickActions state={state} />
    </TradeFormFrame>
  );
}

export default TradePostPage;
