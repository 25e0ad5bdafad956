// The general QR scanner: the camera page when no code is given, else the given code acted on at once (the
// page itself shows nothing). Only a lucky-draw code is handed back to the opener.
import { useEffect, useState } from 'react';
import { useNavigator, useRoute } from '../../platform/Navigator';
import { QrScannerPage } from './QrScannerPage';
import { QrScannerState } from './QrScannerState';
import { scannerHost } from './scannerHost';
import { onScanQrcode } from './scanCodeRules';

export interface ScanQrcodeProps {
  /** "" opens the camera; any other code is acted on at once. */
  code: string;
}

export function ScanQrcode({ code }: ScanQrcodeProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const [state] = useState(() => new QrScannerState(onScanQrcode, scannerHost(navigator, route)));
  useEffect(() => {
    state.start();
    if (code !== '') state.scanGiven(code);
    return () => state.close();
  }, [state, code]);
  if (code !== '') return <div className="qr-scanner-given" />;
  return <QrScannerPage state={state} album />;
}
