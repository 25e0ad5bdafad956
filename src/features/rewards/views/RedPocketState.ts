// The state of the red-packet popup: the phone number and its country, the entry in the event's draw and,
// a second after the reply, the result texts that the opening animation hands to the result page.
import { Store } from '../../../blocs/Store';
import { WanRepository } from '../../../data/repository/WanRepository';
import { EventDrawConfirmModel } from '../../../models/EventDrawConfirmModel';
import { errorLog, errorText } from '../../../platform/log';
import { dialCodeOf } from '../../../platform/phoneNumbers';

export interface RedPocketSnapshot {
  phone: string;
  /** The country of the number, Canada at first. */
  isoCode: string;
  /** True from the moment the entry is sent: the open button is gone. */
  opening: boolean;
  /** True when the packet is to split open. */
  result: boolean;
  confirm: EventDrawConfirmModel;
}

/** The result shown when the server sends none (a refused or lost entry). */
export function defaultDrawConfirm(): EventDrawConfirmModel {
  return new EventDrawConfirmModel({
    title: '抽奖结果将稍后公布，请关注',
    description: '中奖用户将会收到短信通知，同时可以在礼品中心检查',
  });
}

/** The packet splits open this long after the reply. */
export const OPEN_AFTER_REPLY_MS = 1000;
const SHORTEST_PHONE = 10;

export class RedPocketState extends Store<RedPocketSnapshot> {
  constructor(
    private readonly eventId: number,
    /** Tells the user about the number. */
    private readonly say: (text: string) => void,
  ) {
    super({ phone: '', isoCode: 'CA', opening: false, result: false, confirm: defaultDrawConfirm() });
  }

  /** Opened again after a development double start. */
  open(): void {
    this.reopen();
  }

  setPhone(phone: string): void {
    this.update({ phone });
  }

  setCountry(isoCode: string): void {
    this.update({ isoCode });
  }

  /** The open button: checks the number, then enters the draw once. */
  async take(): Promise<void> {
    const { phone, isoCode, opening } = this.snapshot;
    if (opening) return;
    const trimmed = phone.trim();
    if (trimmed === '') return this.say('请输入手机号码...');
    if (trimmed.length < SHORTEST_PHONE) return this.say('手机号码格式错误');
    this.update({ opening: true });
    let confirm: EventDrawConfirmModel | undefined;
    try {
      confirm = await new WanRepository().saveEventDrawEntryLog(
        `${dialCodeOf(isoCode)}${trimmed.replace(/\s/g, '')}`,
        this.eventId,
      );
    } catch (e) {
      // A refused or lost entry still opens the packet, on the texts set at the start.
      errorLog('draw entry', errorText(e));
    }
    // Closed with the popup: the close button after sending shows no result.
    this.setTimer(
      () => this.update(confirm ? { confirm, result: true } : { result: true }),
      OPEN_AFTER_REPLY_MS,
    );
  }
}
