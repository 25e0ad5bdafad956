// Share links of the sample items: the service's share paths on the demo host, so the link router knows them.
import { DEMO_BASE_URL } from '../../src/common/AppSettings';

export function shareUrl(kind: string, ...ids: (number | string)[]): string {
  return `${DEMO_BASE_URL}${kind}/${ids.join('/')}/`;
}
