// The state of a contact card or sheet: the card loaded once, its rows and social items, and the one
// social value shown at a time.
import { Store } from '../../../blocs/Store';
import { WanRepository } from '../../../data/repository/WanRepository';
import { clipboard } from '../../../platform/clipboard';
import { errorLog, errorText } from '../../../platform/log';
import { urlLauncher } from '../../../platform/urlLauncher';
import { appToast } from '../../../kit/appToast';
import {
  APPROVED,
  contactLink,
  contactRows,
  socialItems,
  type ContactRow,
  type SocialItem,
} from './contactInfoRules';

export interface ContactInfoSnapshot {
  title: string;
  rows: readonly ContactRow[];
  socials: readonly SocialItem[];
  /** The name of the social item whose value is open, or undefined. */
  shown: string | undefined;
}

export const COPIED = '已复制';

export class ContactInfoState extends Store<ContactInfoSnapshot> {
  private loading: Promise<void> | undefined;

  constructor(private readonly contactId: number) {
    super({ title: '', rows: [], socials: [], shown: undefined });
  }

  /** Loads the card once; a view started again (development double start) does not load it twice. */
  start(): Promise<void> {
    this.reopen();
    this.loading ??= this.load();
    return this.loading;
  }

  private async load(): Promise<void> {
    try {
      const card = await new WanRepository().getPublicContactInfo(this.contactId);
      if (!card) return;
      const approved = card.status === APPROVED;
      this.update({
        title: card.title,
        rows: approved ? contactRows(card) : [],
        socials: approved ? socialItems(card) : [],
      });
    } catch (e) {
      errorLog('contact card', errorText(e));
    }
  }

  /** Nothing at all is drawn while there is nothing to contact: no frame, no title. */
  get isEmpty(): boolean {
    const { rows, socials } = this.snapshot;
    return rows.length === 0 && socials.length === 0;
  }

  toggleSocial(name: string): void {
    this.update({ shown: this.snapshot.shown === name ? undefined : name });
  }

  async tapRow(row: ContactRow): Promise<void> {
    const copied = await copy(row.value);
    const link = contactLink(row);
    if (link && (await launchable(link))) {
      try {
        await urlLauncher().launch(link);
        return;
      } catch (e) {
        errorLog('contact link', errorText(e));
      }
    }
    if (copied) appToast(COPIED);
  }

  async tapSocialValue(item: SocialItem): Promise<void> {
    if (await copy(item.value)) appToast(COPIED);
  }
}

async function copy(text: string): Promise<boolean> {
  try {
    await clipboard().writeText(text);
    return true;
  } catch (e) {
    errorLog('contact copy', errorText(e));
    appToast('复制失败');
    return false;
  }
}

async function launchable(link: URL): Promise<boolean> {
  try {
    return await urlLauncher().canLaunch(link);
  } catch {
    return false;
  }
}
