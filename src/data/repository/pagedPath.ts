// The path of a paged call: the stored path, "/" and the page, without a suffix.
import { VurEvezaziApi } from '../api/VurEvezaziApi';

export function pagedPath(path: string, page: number): string {
  return VurEvezaziApi.getPath(path, { page, resType: '' });
}
