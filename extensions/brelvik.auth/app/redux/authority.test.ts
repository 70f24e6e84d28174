import { authorityOf } from './authority';

describe('the authority of an address', () => {
  it.each<[unknown, string | undefined]>([
    ['https://api.orlune.no/v1/x', 'https://api.orlune.no:443'],
    ['HTTPS://API.Orlune.no:443', 'https://api.orlune.no:443'],
    ['http://api.orlune.no', 'http://api.orlune.no:80'],
    ['https://localhost:8443/v1', 'https://localhost:8443'],
    ['https://mira@api.orlune.no/', 'https://api.orlune.no:443'],
    ['https://[::1]:9443/x', 'https://[::1]:9443'],
    ['ftp://files.orlune.no/x', undefined],
    ['https:///nohost', undefined],
    ['not an address', undefined],
    [5, undefined],
  ])('of %j is %j', (address, expected) => {
    expect(authorityOf(address)).toBe(expected);
  });
});
