import { rewardPageUrl } from './reward-page-url';

describe('rewardPageUrl', () => {
  it.each([
    ['https://rewards.example/{{lang}}/spin', 'ka', 'https://rewards.example/ka/spin'],
    ['http://rewards.example/?l={{lang}}', 'a&b=c', 'http://rewards.example/?l=a%26b%3Dc'],
    ['https://rewards.example/', undefined, 'https://rewards.example/'],
    ['javascript:alert(1)//{{lang}}', 'en', null],
    ['data:text/html,x', 'en', null],
    ['/relative/{{lang}}', 'en', null],
    ['', 'en', null],
    [42, 'en', null],
  ])('%j in %j opens %j', (template, language, expected) => {
    expect(rewardPageUrl(template, language)).toBe(expected);
  });
});
