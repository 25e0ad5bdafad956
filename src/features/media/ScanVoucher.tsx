// The merchant's voucher scanner: it opens only links of the service's own hosts; any other web link gets
// "二维码有误！" and the camera stays stopped until the page is opened again.
import { useState } from 'react';
import { useSteadyEffect } from '../../blocs/useSteadyEffect';
import { useNavigator, useRoute } from '../../platform/Navigator';
import { QrScannerPage } from './QrScannerPage';
import { QrScannerState } from './QrScannerState';
import { scannerHost } from './scannerHost';
import { onScanVoucher } from './scanCodeRules';

export interface ScanVoucherProps {
  /** Its callers pass ""; the page does not use it. */
  code: string;
}

export function ScanVoucher(_props: ScanVoucherProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const [state] = useState(() => new QrScannerState(onScanVoucher, scannerHost(navigator, route)));
  useSteadyEffect(() => {
    state.start();
    return () => state.close();
  }, [state]);
  return <QrScannerPage state={state} album={false} />;
}
