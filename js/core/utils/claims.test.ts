import members from '@sandbox/seed/members.json';
import { getMemberTokenClaims } from './claims';

describe('getMemberTokenClaims', () => {
  it('reads SessionKey and MemberID from the payload without checking the signature', () => {
    expect(getMemberTokenClaims(members[0]!.memberAccessToken)).toEqual({ SessionKey: 'sandbox-session-0001', MemberID: 'M00012345' });
  });

  it.each([
    ['no token', ''],
    ['a token that is not a JWT', 'not-a-token'],
    ['a payload that is not JSON', 'aGVhZA.bm90LWpzb24.c2ln'],
  ])('gives empty claims for %s', (_case, token) => {
    expect(getMemberTokenClaims(token)).toEqual({ SessionKey: '', MemberID: '' });
  });
});
