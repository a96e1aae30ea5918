import { GlobalMapper } from './global_mapper';

describe('GlobalMapper.linkToUrlLink', () => {
  it.each([
    ['www.kelvora.ee/tour', 'http://www.kelvora.ee/tour'],
    ['http://kelvora.ee', 'http://kelvora.ee'],
    ['https://kelvora.ee/video', 'https://kelvora.ee/video'],
    // The prefix check is case-sensitive.
    ['HTTPS://kelvora.ee', 'http://HTTPS://kelvora.ee'],
    ['Http://kelvora.ee', 'http://Http://kelvora.ee'],
    // Shorter than either prefix.
    ['abc', 'http://abc'],
    ['http', 'http://http'],
    ['ftp://files.ee', 'http://ftp://files.ee'],
  ])('%j opens as %j', (link, url) => {
    expect(GlobalMapper.linkToUrlLink(link)).toBe(url);
  });

  it.each([null, undefined, ''])('gives "" for the missing link %p', (link) => {
    expect(GlobalMapper.linkToUrlLink(link)).toBe('');
  });
});
