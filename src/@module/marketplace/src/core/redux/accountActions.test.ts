import { loginSuccess, logout, setReordered, updateTavolinSessionData } from './accountActions';
import { toggleMaintenance } from './appActions';

describe('account action creators', () => {
  it.each([
    ['loginSuccess', loginSuccess('tok'), { type: 'LOGIN_SUCCESS', payload: { token: 'tok' } }],
    [
      'updateTavolinSessionData',
      updateTavolinSessionData('M1', 'K1'),
      { type: 'UPDATE_TAVOLIN_SESSION_DATA', payload: { memberId: 'M1', sessionKey: 'K1' } },
    ],
    ['logout', logout(), { type: 'USER_LOGOUT' }],
    ['setReordered', setReordered('000000123'), { type: 'MKP_REORDERED_ORDER', payload: { orderId: '000000123' } }],
    ['toggleMaintenance', toggleMaintenance(false), { type: 'MKP_IS_MAINTENANCE', payload: { isMaintenance: false } }],
  ])('%s', (_name, action, expected) => {
    expect(action).toEqual(expected);
  });
});
