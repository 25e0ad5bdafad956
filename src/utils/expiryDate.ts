// The end of a business's VIP term as the directory writes it.
import dayjs from 'dayjs';

/** The end of the VIP term as its local date, "yyyy-MM-dd". */
export function expiryDate(ms: number): string {
  return dayjs(ms).format('YYYY-MM-DD');
}
