import { describe, expect, it } from 'vitest';
import { languageFromTag, languageVariant } from './language';

describe('language', () => {
  it.each([
    ['zh-TW', 'TW'], ['zh-HK', 'TW'], ['zh-tw', 'TW'], ['zh-hk', 'TW'],
    ['zh-CN', 'CN'], ['zh-cn', 'CN'],
    ['zh', 'EN'], ['zh-SG', 'EN'], ['zh-Hant-TW', 'EN'], ['ZH-TW', 'EN'], ['', 'EN'], ['en-US', 'EN'], [' zh-TW', 'EN'],
  ])('device tag %j gives %s', (tag, language) => {
    expect(languageFromTag(tag)).toBe(language);
  });

  it.each([
    ['images/OkBtn.png', 'TW', 'images/OkBtn.png'],
    ['images/OkBtn.png', 'CN', 'images/OkBtn_CN.png'],
    ['images/StartPageBG.jpg', 'EN', 'images/StartPageBG_EN.jpg'],
    ['images/Share/ShareToFBBtn2.png', 'EN', 'images/Share/ShareToFBBtn2_EN.png'],
  ] as const)('%s in %s is %s', (base, language, variant) => {
    expect(languageVariant(base, language)).toBe(variant);
  });
});
