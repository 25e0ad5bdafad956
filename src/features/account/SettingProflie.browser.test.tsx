// The own profile page as it is drawn: its white back icon over the cover picture.
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { installCardTestKit, openOnRoot, signIn } from '../replies/views/articleCardTestKit';
import { worstContrastOverPictures } from '../../kit/lookTestKit';
import { SettingProflie } from './SettingProflie';

installCardTestKit();

describe('SettingProflie', () => {
  it('draws its white back icon on a shade that holds it at 3 to 1 over any cover picture', async () => {
    await signIn();
    await openOnRoot(<SettingProflie />, '个人资料');
    const back = page.getByRole('button', { name: '返回' }).element();
    expect(worstContrastOverPictures(back.querySelector('.svg-icon-tint')!)).toBeGreaterThanOrEqual(3);
  });
});
