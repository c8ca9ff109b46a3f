/*
 * Checks that device tags are compared as exact text: capitals in 'ZH-TW' or a space before
 * 'zh-TW' make the result English.
 */
import { describe, expect, it } from 'vitest';
import { languageFromTag } from './language';

describe('language', () => {
  it.each([
    ['zh-TW', 'TW'], ['zh-HK', 'TW'], ['zh-tw', 'TW'], ['zh-hk', 'TW'],
    ['zh-CN', 'CN'], ['zh-cn', 'CN'],
    ['zh', 'EN'], ['zh-SG', 'EN'], ['zh-Hant-TW', 'EN'], ['ZH-TW', 'EN'], ['', 'EN'], ['en-US', 'EN'], [' zh-TW', 'EN'],
  ])('device tag %j gives %s', (tag, language) => {
    expect(languageFromTag(tag)).toBe(language);
  });
});
