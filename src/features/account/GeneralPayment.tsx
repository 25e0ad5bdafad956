// The payment cards page: the user's stored cards drawn like physical cards, a tap choosing one for an
// order (or, in default mode, as the default card), and the console page that adds cards.
import { useEffect, useState } from 'react';
import { useStore } from '../../blocs/useStore';
import { GlobalConfig } from '../../common/GlobalConfig';
import { useNavigator, useRoute } from '../../platform/Navigator';
import type { PaymentCardModel } from '../../models/PaymentCardModel';
import { cssColor } from '../../res/Colours';
import { convertLocalChinese } from '../../res/localChinese';
import { Screen } from '../../res/Screen';
import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import { appToast } from '../../kit/appToast';
import { IconBtn } from '../../kit/IconBtn';
import { RoundedButton } from '../../kit/RoundedButton';
import { SvgIcon } from '../../kit/SvgIcon';
import { openPage } from '../../kit/openPage';
import { closeOwnRoute } from '../../kit/closeOwnRoute';
import { GeneralPaymentState } from './GeneralPaymentState';
import {
  capitalizeFirstLetter,
  cardExpiryLine,
  cardGradient,
  cardNumberLine,
  PAYMENT_TEXTS,
  paymentPageTitle,
} from './paymentCardRules';
import './GeneralPayment.css';

const ADD_CARD_BLUE = 0xff1e7dfa;
const PRIMARY_GOLD = 0xfffbbf24;

export interface GeneralPaymentProps {
  /** The voucher order that gets the card; below 1 when the page only manages the cards. */
  orderId: number;
}

function CardBox({ card, onTap }: { card: PaymentCardModel; onTap: () => void }) {
  const theme = GlobalConfig.themeData;
  const colours = cardGradient(card.cardBrand).map(cssColor).join(', ');
  const brand = capitalizeFirstLetter(card.cardBrand);
  return (
    <button
      type="button"
      className="payment-card"
      aria-label={`${brand} ${card.last4}`}
      onClick={onTap}
      style={{
        background: `linear-gradient(to right, ${colours})`,
        borderColor: cssColor(theme.dividerColor),
      }}
    >
      <span className="payment-card-brand">{brand}</span>
      <span className="payment-card-number">{cardNumberLine(card.last4)}</span>
      <span className="payment-card-expiry">{cardExpiryLine(card.expMonth, card.expYear)}</span>
      {card.isPrimary === 1 && (
        <span className="payment-card-primary" style={{ background: cssColor(PRIMARY_GOLD) }}>
          {PAYMENT_TEXTS.primary}
        </span>
      )}
    </button>
  );
}

export function GeneralPayment({ orderId }: GeneralPaymentProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const [state] = useState(
    () =>
      new GeneralPaymentState(orderId, {
        closePage: () => closeOwnRoute(navigator, route),
        toast: appToast,
        openConsole: (url) =>
          pushOnRootNavigator(openPage('WebBrowser', { url, title: '', interceptRequests: false })),
      }),
  );
  useEffect(() => {
    // The navigator draws a leaving page afresh while it slides out: that copy starts nothing.
    if (route && !route.isActive) return;
    state.start();
    return () => state.close();
  }, [state, route]);
  const { cards, defaultMode } = useStore(state);
  const theme = GlobalConfig.themeData;
  const addCard = (
    <div className="payment-add">
      <RoundedButton
        text={PAYMENT_TEXTS.addCard}
        textColor={0xffffffff}
        backgroundColor={ADD_CARD_BLUE}
        fontSize={14}
        onPressed={() => void state.addCard()}
      />
    </div>
  );

  return (
    <div className="payment-page" style={{ background: cssColor(theme.canvasColor) }}>
      <header className="payment-bar" style={{ borderBottomColor: cssColor(theme.dividerColor) }}>
        <button type="button" className="payment-back" aria-label="返回" onClick={() => navigator.pop()}>
          <SvgIcon name="back" width={24} height={24} />
        </button>
        <h1
          className="payment-title"
          style={{ color: cssColor(theme.secondaryHeaderColor), fontSize: Screen.dp(17) }}
        >
          {paymentPageTitle(orderId)}
        </h1>
        {state.showsModeControl && (
          <div className="payment-mode">
            <IconBtn
              text={convertLocalChinese(defaultMode ? PAYMENT_TEXTS.confirm : PAYMENT_TEXTS.setDefault)}
              icon="setting"
              iconColor={theme.secondaryHeaderColor}
              iconWidth={16}
              iconHeight={16}
              textColor={theme.secondaryHeaderColor}
              fontSize={Screen.dp(14)}
              onTap={() => state.toggleDefaultMode()}
            />
          </div>
        )}
      </header>
      <div className="payment-body">
        {cards !== null && cards.length === 0 && (
          <div className="payment-empty">
            <SvgIcon name="empty-text" width={Screen.dp(120)} height={Screen.dp(120)} />
            <p style={{ color: cssColor(theme.unselectedWidgetColor) }}>{PAYMENT_TEXTS.empty}</p>
            {addCard}
          </div>
        )}
        {cards !== null && cards.length > 0 && (
          <>
            <ul className="payment-cards">
              {cards.map((card) => (
                <li key={card.id}>
                  <CardBox card={card} onTap={() => state.tapCard(card)} />
                </li>
              ))}
            </ul>
            {!defaultMode && addCard}
          </>
        )}
      </div>
    </div>
  );
}
