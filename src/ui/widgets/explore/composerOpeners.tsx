// The pages and dialogs both channel post composers open beside their own editors: the address picker,
// the HTML editor, the channel picker, the business card editor and the "取消"/"确定" question.
import type { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import type { PlaceModel } from '../../../models/PlaceModel';
import type { NavigatorState } from '../../../platform/navigator';
import { bottomUpRoute } from '../../../utils/bottomUpRoute';
import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import { Utils } from '../../../utils/Utils';
import { ExploreMyGroupStartPageV2 } from '../../pages/explore/lazyPages';
import { UpdateBusinessInfo } from '../../pages/me/lazyPages';
import { HtmlEditorWidgetV3, SearchAddressWidgetV2 } from '../lazyPages';
import { ActionDialogs } from '../module/ActionDialogs';
import { showModalDialog } from '../module/showModalDialog';

const c = (text: string) => Utils.convertLocalChinese(text);

/**
 * The address picker on the composer's own navigator, closing after a pick: the place; null when the
 * picker reported none (its back icon, or "关闭地址信息" where offered); undefined when it closed silently.
 */
export function pickComposerPlace(
  navigator: NavigatorState,
  { offerClose }: { offerClose: boolean },
): Promise<PlaceModel | null | undefined> {
  return new Promise((resolve) => {
    void navigator
      .push(
        <SearchAddressWidgetV2
          onPlaceSelected={(place) => resolve(place)}
          customView={<span />}
          popOnSelect
          setAppLocation={false}
          showCloseAddress={offerClose}
        />,
        { name: 'SearchAddressWidgetV2' },
      )
      .then(() => resolve(undefined));
  });
}

/** The HTML editor sliding up over the composer: the saved HTML, or undefined when it was left. */
export function editComposerHtml(html: string): Promise<string | undefined> {
  return new Promise((resolve) => {
    void pushOnRootNavigator(
      bottomUpRoute(<HtmlEditorWidgetV3 text={html} callback={(text) => resolve(text)} />),
    ).then(() => resolve(undefined));
  });
}

/** The followed channels as a picker: the chosen channel, or undefined when left without one. */
export function pickComposerChannel(): Promise<ExploreGroupModel | undefined> {
  return pushOnRootNavigator<ExploreGroupModel>(
    <ExploreMyGroupStartPageV2 initialTab={0} selectMode openChatOnSelect={false} />,
    { name: 'ExploreMyGroupStartPageV2' },
  );
}

export function openBusinessCardEditor(): void {
  void pushOnRootNavigator(<UpdateBusinessInfo />, { name: 'UpdateBusinessInfo' });
}

/** The two-button question with an empty title; true on "确定". */
export async function confirmInComposer(navigator: NavigatorState, content: string): Promise<boolean> {
  const answer = await showModalDialog<boolean>(navigator, (close) => (
    <ActionDialogs
      title=""
      content={c(content)}
      buttomOneText={c('取消')}
      onButtonOne={() => close(false)}
      buttomTwoText={c('确定')}
      onButtonTwo={() => close(true)}
    />
  ));
  return answer === true;
}
