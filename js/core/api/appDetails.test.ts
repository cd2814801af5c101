/*
 * Replaces `Platform.OS` and stubs the native getters for each row, then checks that the one
 * platform name decides both the version text and the backend's spelling.
 */
import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { getAppDetails, getDeviceVersionFields } from './appDetails';

afterEach(() => jest.restoreAllMocks());

describe('getAppDetails', () => {
  it.each([
    ['ios', '17.4', 'IOS'],
    ['android', '14', 'Android'],
    ['web', '', 'Android'],
  ] as const)('on %s reports the system version %j and the backend platform %s', (os, osVersion, osType) => {
    jest.replaceProperty(Platform, 'OS', os);
    // The web row gets '14' here too, so its expected '' proves the stubbed version is ignored
    // there.
    jest.mocked(DeviceInfo.getSystemVersion).mockReturnValue(os === 'ios' ? '17.4' : '14');
    jest.mocked(DeviceInfo.getVersion).mockReturnValue('3.2.1');
    jest.mocked(DeviceInfo.getBuildNumber).mockReturnValue('321');
    expect(getAppDetails()).toEqual({ os, appVersion: '3.2.1', buildNumber: '321', osVersion });
    expect(getDeviceVersionFields()).toEqual({ osType, appVer: '3.2.1', osVer: osVersion });
  });
});
