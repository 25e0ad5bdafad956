// Tests of the business lists: the listing requests sent so far, each as its page and the form fields asked.
import { seen } from '../../common/globalTestKit';

/** Each listing request in order: its page and, for every key given, the form field's value (null when absent). */
export function listingRequests<K extends string>(
  ...keys: K[]
): ({ page: string } & Record<K, string | null>)[] {
  return seen
    .filter((r) => r.url.includes('/restapi/yp/listing/get/'))
    .map((r) => {
      const form = new URLSearchParams(r.body);
      const fields = Object.fromEntries(keys.map((k) => [k, form.get(k)])) as Record<K, string | null>;
      return { page: r.url.slice(r.url.lastIndexOf('/') + 1), ...fields };
    });
}
