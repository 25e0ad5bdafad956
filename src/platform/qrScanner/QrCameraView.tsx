// The camera's picture filling its box. The view opens the camera when it is drawn, reports its controller
// once, and closes the camera when it leaves.
import { useEffect, useEffectEvent, useRef } from 'react';
import { qrCamera } from './qrScannerService';
import type { QrCameraController } from './QrScanner';
import './QrCameraView.css';

export interface QrCameraViewProps {
  onCreateController: (controller: QrCameraController) => void;
}

export function QrCameraView({ onCreateController }: QrCameraViewProps) {
  const hostRef = useRef<HTMLDivElement>(null);
  const report = useEffectEvent((controller: QrCameraController) => onCreateController(controller));
  useEffect(() => {
    const host = hostRef.current;
    if (!host) return;
    const session = qrCamera().open(host);
    report(session.controller);
    return () => session.close();
  }, []);
  return <div ref={hostRef} className="qr-camera-view" />;
}
