// Node and browser tests of the business card pages: a card reply with every field the reader takes, empty
// unless the test gives it.

/** The server's business card record with `fields` over the empty defaults. */
export const businessCardJson = (fields: Record<string, unknown>) => ({
  id: 70,
  title: '',
  status: '',
  notice: '',
  contact_name: '',
  company: '',
  address: '',
  wechat: '',
  twitter: '',
  facebook: '',
  instagram: '',
  tiktok: '',
  website: '',
  phone: '',
  email: '',
  update_time: 0,
  ...fields,
});
