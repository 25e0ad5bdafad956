// The demo user's coins (岚币) and fires, the tips given to articles and posts, and the saved payment cards.

export interface TipJson {
  postType: string;
  postId: number;
  userId: number;
  coin: number;
  at: number;
}

export interface PaymentCardJson {
  id: number;
  summary: string;
  last4: string;
  card_brand: string;
  is_primary: number;
  exp_month: number;
  exp_year: number;
}

export interface WalletState {
  coinBalance: number;
  fireBalance: number;
  /** Fires that the demo user's own posts received. */
  fireTotal: number;
  /** Coins that one fire costs. */
  fireCoinRate: number;
  /** Fires given, by "post_type:post_id". */
  firesGiven: Record<string, number>;
  tips: TipJson[];
  cards: PaymentCardJson[];
}

export function initialWalletState(): WalletState {
  return {
    coinBalance: 1280,
    fireBalance: 6,
    fireTotal: 42,
    fireCoinRate: 10,
    firesGiven: {},
    tips: [
      // The tip page sends the post type as "Article" or "Group".
      { postType: 'Article', postId: 3001, userId: 1003, coin: 50, at: 1_761_000_000 },
      { postType: 'Article', postId: 3001, userId: 1006, coin: 20, at: 1_761_100_000 },
      { postType: 'Article', postId: 3001, userId: 1005, coin: 30, at: 1_761_150_000 },
      { postType: 'Article', postId: 3001, userId: 1008, coin: 10, at: 1_761_180_000 },
      { postType: 'Article', postId: 3002, userId: 1002, coin: 10, at: 1_761_200_000 },
    ],
    cards: [
      {
        id: 31,
        summary: 'Visa •••• 4242',
        last4: '4242',
        card_brand: 'visa',
        is_primary: 1,
        exp_month: 8,
        exp_year: 2029,
      },
      {
        id: 32,
        summary: 'Mastercard •••• 4444',
        last4: '4444',
        card_brand: 'mastercard',
        is_primary: 0,
        exp_month: 2,
        exp_year: 2028,
      },
    ],
  };
}
