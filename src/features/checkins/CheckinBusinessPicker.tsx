// The business picker of the check-in form: the signed-in user's own businesses, with "新建" to register
// one; the list reloads when the registration form closes.
import type { JSX } from 'react';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { GlobalData } from '../../common/GlobalData';
import type { YpListingModel } from '../../models/YpListingModel';
import { useNavigator, useRoute } from '../../platform/Navigator';
import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import { openPage } from '../../kit/openPage';
import { CheckinAppBar } from '../../kit/CheckinAppBar';
import { PICKER_NEW, PICKER_TITLE } from './checkinFormRules';

export interface CheckinBusinessPickerProps {
  /** Called with the business tapped; the list then closes the picker. */
  onSelect: (listing: YpListingModel) => void;
}

/** "新建": the registration form on the root navigator; once it closes, the business lists reload. */
async function registerBusiness(): Promise<void> {
  await pushOnRootNavigator(openPage('YpRegisterV3', { listing: null }), { name: 'YpRegisterV3' });
  new ApplicationBloc().sendAppEvent(appBlocEventType.ypDataReload);
}

/** The picker's app bar: back, "商家信息管理" and "新建". */
export function CheckinBusinessPickerBar() {
  const navigator = useNavigator();
  const route = useRoute();
  return (
    <CheckinAppBar
      title={PICKER_TITLE}
      onBack={() => {
        if (route?.isCurrent) navigator.pop();
      }}
      action={{ label: PICKER_NEW, icon: 'add-fill', ownColours: true, onTap: () => void registerBusiness() }}
    />
  );
}

// Its return type is written out: the page table reads this page's type, and the page draws another page by name.
export function CheckinBusinessPicker({ onSelect }: CheckinBusinessPickerProps): JSX.Element {
  return openPage('YpSearchResult', {
    query: '',
    aid: 0,
    eid: 0,
    withHeader: true,
    userId: GlobalData.myUserId,
    header: <CheckinBusinessPickerBar />,
    onSelect,
  });
}
