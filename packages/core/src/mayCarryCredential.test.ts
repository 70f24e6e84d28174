import { mayCarryCredential } from './mayCarryCredential';

describe('where a credential may travel', () => {
  it.each([
    ['https://api.example.test/v1/apps', true],
    ['HTTPS://shop.example/', true],
    ['http://localhost:8443/v1/apps', true],
    ['http://127.0.0.1:3000/', true],
    ['http://[::1]:9000/', true],
    ['http://app.localhost/', true],
    ['http://api.example.test/v1/apps', false],
    ['http://localhost.example.test/', false],
    ['http://localhost@shop.example/', false],
    ['http://128.0.0.1/', false],
    ['ftp://localhost/', false],
    ['javascript:alert(1)', false],
    ['shop.example/p/1', false],
    ['not an address', false],
  ])('%s: %s', (address, expected) => {
    expect(mayCarryCredential(address)).toBe(expected);
  });
});
