// The body that the contact card and the contact sheet share: the title, the contact rows, the social
// tiles with the one open value, the "VIP商业账号专享" label and the level watermark.
import type { ReactNode } from 'react';
import { useStore } from '../../../blocs/useStore';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { appAsset } from '../../../res/appAsset';
import { Colours, cssColor, TextColours } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { SvgIcon } from '../../../kit/SvgIcon';
import type { ContactInfoState } from './ContactInfoState';
import './ContactInfoView.css';
import { openBusinessCardEditor } from '../../posts/open/composerOpeners';

/**
 * Decides the placing of the VIP label, the strength of the watermark, the colour of an open
 * social tile and whether the upgrade button is drawn.
 */
export type ContactInfoVariant = 'card' | 'sheet';

/**
 * Shared by the sheet's top and the card's foot. It opens the same editor as the upgrade button,
 * so both entries lead to one place.
 */
function VipLabel() {
  return (
    <button
      type="button"
      className="contact-info-vip"
      style={{
        background: cssColor(TextColours.amber),
        color: cssColor(Colours.white),
        fontSize: Screen.dp(11),
      }}
      onClick={openBusinessCardEditor}
    >
      VIP商业账号专享
    </button>
  );
}

export interface ContactInfoViewProps {
  state: ContactInfoState;
  /**
   * Goes straight into the watermark's file name: level 2 loads `vip-2.png`. A level passed here
   * needs an image of that name among the assets.
   */
  bizLevel: number;
  variant: ContactInfoVariant;
  /** Drawn above the title (the sheet's handle and heading). */
  header?: ReactNode;
}

/**
 * Keeps no state of its own: taps call methods of the given `state`, and their updates come back
 * through the store subscription. Starting and closing that state is left to the component that
 * made it. The card and the sheet both draw nothing while it is empty, so the title does not
 * appear here without a row or a social item.
 */
export function ContactInfoView({ state, bizLevel, variant, header }: ContactInfoViewProps) {
  // `shown` is the name of a social item, not its index, so it is compared with `item.name` below.
  const { title, rows, socials, shown } = useStore(state);
  const theme = GlobalConfig.themeData;
  // The watermark is drawn at opacity 0.2 on the card and 0.1 on the sheet. The sheet puts the VIP
  // label between its header and the title, while the card puts it in the foot beside the upgrade
  // button.
  const card = variant === 'card';
  const grey = cssColor(theme.unselectedWidgetColor);
  return (
    <div
      className={`contact-info contact-info-in-${variant}`}
      style={{ color: cssColor(theme.secondaryHeaderColor), fontSize: Screen.dp(13) }}
    >
      <img
        className="contact-info-level"
        src={appAsset(`assets/images/vip-${bizLevel}.png`)}
        alt=""
        style={{ opacity: card ? 0.2 : 0.1, width: 46, height: 46 }}
      />
      {header}
      {!card && (
        <div className="contact-info-top-vip">
          <VipLabel />
        </div>
      )}
      {title !== '' && (
        <div className="contact-info-title" style={{ fontSize: Screen.dp(15) }}>
          {title}
        </div>
      )}
      {rows.length > 0 && (
        <ul className="contact-info-rows">
          {rows.map((row) => (
            <li key={row.name}>
              <button type="button" className="contact-info-row" onClick={() => void state.tapRow(row)}>
                <span className="contact-info-row-name" style={{ color: grey, width: Screen.dp(52) }}>
                  {row.name}
                </span>
                <span className="contact-info-row-value">{row.value}</span>
              </button>
            </li>
          ))}
        </ul>
      )}
      {socials.length > 0 && (
        <ul className="contact-info-socials" style={{ gap: 10 }}>
          {socials.map((item) => {
            // Since one name is kept, opening a tile closes the one open before: with wechat open,
            // a tap on instagram turns wechat's `open` false in the same render. This relies on
            // the names being distinct within a card, as do the list keys. The value button exists
            // only while its item is open. An open tile turns amber on the card alone; on the
            // sheet the icon gets no colour override.
            const open = shown === item.name;
            return (
              <li key={item.name} className={open ? 'contact-info-social open' : 'contact-info-social'}>
                <button
                  type="button"
                  className="contact-info-social-tile"
                  aria-label={item.name}
                  aria-expanded={open}
                  onClick={() => state.toggleSocial(item.name)}
                >
                  <SvgIcon
                    name={item.icon}
                    width={18}
                    height={18}
                    color={card && open ? Colours.amber : undefined}
                  />
                </button>
                {open && (
                  <button
                    type="button"
                    className="contact-info-social-value"
                    onClick={() => void state.tapSocialValue(item)}
                  >
                    {item.value}
                  </button>
                )}
              </li>
            );
          })}
        </ul>
      )}
      {card && (
        <div className="contact-info-foot">
          <VipLabel />
          <button
            type="button"
            className="contact-info-upgrade"
            style={{ color: grey, fontSize: Screen.dp(12) }}
            onClick={openBusinessCardEditor}
          >
            一键升级
          </button>
        </div>
      )}
    </div>
  );
}
