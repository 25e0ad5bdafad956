// The typed request of a business card save ("restapi/publicContact/save/"): every text as typed, in the
// server's order, and the web link once more as "others" when its entry is shown on the card.

export interface PublicContactSave {
  /** The card's slogan. */
  title: string;
  email: string;
  phone: string;
  address: string;
  company: string;
  contactName: string;
  wechat: string;
  twitter: string;
  facebook: string;
  instagram: string;
  tiktok: string;
  /** The web link. */
  website: string;
  /** Whether the web link's entry is turned on: a filled link then goes as "others" too. */
  linkShown: boolean;
}

/** The body sent: every text whether its entry is on or not, then "others" for a shown, filled link. */
export function publicContactBody(card: PublicContactSave): Record<string, string> {
  const body: Record<string, string> = {
    title: card.title,
    email: card.email,
    phone: card.phone,
    address: card.address,
    company: card.company,
    contact_name: card.contactName,
    wechat: card.wechat,
    twitter: card.twitter,
    facebook: card.facebook,
    instagram: card.instagram,
    tiktok: card.tiktok,
    website: card.website,
  };
  if (card.linkShown && card.website !== '') body['others'] = card.website;
  return body;
}
