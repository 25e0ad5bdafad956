// The new-version dialog: a banner over a white card with the version, what is new and the update button,
// and a close button under the card. A tap outside or the close button closes it; the update button closes it
// and opens the store page or the package download outside the app.
import * as Dialog from '@radix-ui/react-dialog';
import { useCallback } from 'react';
import { useNavigator, useRoute } from '../platform/Navigator';
import { Route, type NavigatorState } from '../platform/navigator';
import { errorLog } from '../platform/log';
import { Screen } from '../res/Screen';
import { SvgIcon } from '../kit/SvgIcon';
import { openUpdate, updateTipsTexts } from './updateTarget';
import './UpdateTipsDialog.css';
import { appAsset } from '../res/appAsset';

/**
 * Folder prefix of the banner and gears pictures; the file name is appended and appAsset turns the
 * whole into the image source.
 */
const ASSETS = 'assets/images/';
const CLOSE_GREY = 0xffe0e0e0;

export interface UpdateTipsDialogProps {
  version: string;
  message: string;
}

/**
 * The dialog is open for as long as it is mounted: `open` is fixed and no state is kept here, so
 * closing it means popping the route it sits in. That is why it has to be pushed on the navigator,
 * as showUpdateTips does.
 */
export function UpdateTipsDialog({ version, message }: UpdateTipsDialogProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const close = useCallback(() => {
    // Pops only while this dialog's own route is the current one. A second tap, or a close
    // reported after the update button has already closed it, would otherwise take the page
    // underneath off as well. Without a route nothing happens.
    if (route?.isCurrent) navigator.pop();
  }, [navigator, route]);
  const texts = updateTipsTexts(version, message);
  const dp = (size: number) => Screen.dp(size);
  return (
    <div className="update-tips-host">
      <Dialog.Root
        open
        onOpenChange={(open) => {
          // Radix calls this for a tap outside the content and for the Escape key. Since `open`
          // never changes, the report alone would leave the dialog standing; popping the route
          // removes it.
          if (!open) close();
        }}
      >
        <Dialog.Overlay className="update-tips-barrier" />
        <Dialog.Content className="update-tips" style={{ width: dp(280) }} aria-describedby={undefined}>
          <img
            className="update-tips-banner"
            src={appAsset(`${ASSETS}update-top.png`)}
            alt=""
            draggable={false}
          />
          <div
            className="update-tips-card"
            style={{
              padding: `${dp(16)}px ${dp(20)}px ${dp(20)}px`,
              borderRadius: `0 0 ${dp(12)}px ${dp(12)}px`,
            }}
          >
            <Dialog.Title className="update-tips-title" style={{ fontSize: dp(20) }}>
              {texts.title}
            </Dialog.Title>
            <div className="update-tips-version" style={{ fontSize: dp(14), marginTop: dp(4) }}>
              {texts.version}
            </div>
            <div
              className="update-tips-message"
              style={{ fontSize: dp(14), margin: `${dp(12)}px 0 ${dp(20)}px`, minHeight: dp(60) }}
            >
              {texts.message}
            </div>
            <button
              type="button"
              className="update-tips-button"
              style={{ height: dp(40), fontSize: dp(16), borderRadius: dp(20) }}
              onClick={() => {
                // Closing comes first and does not wait for the update, so the dialog is gone even
                // when opening the update fails; the user then sees the page below and the failure
                // is only logged.
                close();
                openUpdate().catch((error: unknown) => errorLog('opening the update failed', error));
              }}
            >
              {texts.button}
            </button>
            <img
              className="update-tips-gears"
              src={appAsset(`${ASSETS}gears.png`)}
              alt=""
              draggable={false}
              style={{ width: dp(56), height: dp(56) }}
            />
          </div>
          <button
            type="button"
            className="update-tips-close"
            aria-label="关闭"
            style={{ marginTop: dp(20), width: dp(32), height: dp(32) }}
            onClick={close}
          >
            <SvgIcon name="close" width={dp(28)} height={dp(28)} color={CLOSE_GREY} />
          </button>
        </Dialog.Content>
      </Dialog.Root>
    </div>
  );
}

/** Shows the dialog on `navigator`, over its current page, and returns at once. */
export function showUpdateTips(navigator: NavigatorState, version: string, message: string): void {
  // The route is not opaque, so the current page stays visible behind the barrier. The result of
  // the push is dropped, which is why callers learn nothing about when or how the dialog was
  // closed.
  void navigator.push(
    new Route(<UpdateTipsDialog version={version} message={message} />, {
      name: '/updateTips',
      opaque: false,
      transition: 'fade',
    }),
  );
}
