// The number of business deals on offer. It is the same for everyone, so it is asked for outside the
// shared client: a bare client that sends none of the app's headers (no sign-in, device, language or
// place), with a JSON body.
import { AppSettings } from '../../common/AppSettings';
import { sendRequest } from '../net/fetchClient';
import { isJsonObject } from '../../models/record/JsonObject';

export const YP_DEAL_COUNT_PATH = 'restapi/yp/deal/get/0';

/** The integer at "data" → "total" of the reply; fails on any other reply (the envelope's code is not read). */
export async function getYpDealCount(): Promise<number> {
  const { text } = await sendRequest({
    url: `${AppSettings.apiBaseUrl}${YP_DEAL_COUNT_PATH}`,
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ count_only: 1 }),
    timeoutMs: 0,
  });
  const body: unknown = JSON.parse(text);
  const data = isJsonObject(body) ? body['data'] : undefined;
  const total = isJsonObject(data) ? data['total'] : undefined;
  if (typeof total !== 'number' || !Number.isSafeInteger(total))
    throw new Error(`the deal count reply holds no integer total: ${text.slice(0, 200)}`);
  return total;
}
