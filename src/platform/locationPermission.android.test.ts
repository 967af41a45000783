/*
 * Runs `requestLocationPermission` against a mocked native permissions module, so that React
 * Native's own `PermissionsAndroid` code still runs in between. One test looks at what reaches the
 * native side, the other at a native failure.
 */
import { requestLocationPermission } from './locationPermission';

// Android's permission dialogs are a native module: each test answers for the member.
jest.mock('react-native/Libraries/PermissionsAndroid/NativePermissionsAndroid', () => ({
  __esModule: true,
  default: { requestMultiplePermissions: jest.fn(), requestPermission: jest.fn() },
}));

/**
 * The same mock object the code under test receives, so answers set here reach it.
 */
const native = jest.requireMock<{
  default: { requestMultiplePermissions: jest.Mock; requestPermission: jest.Mock };
}>('react-native/Libraries/PermissionsAndroid/NativePermissionsAndroid').default;

describe('requestLocationPermission (Android)', () => {
  it('asks for the coarse and the fine location in one request', async () => {
    native.requestMultiplePermissions.mockResolvedValue({
      'android.permission.ACCESS_FINE_LOCATION': 'denied',
      'android.permission.ACCESS_COARSE_LOCATION': 'granted',
    });
    await requestLocationPermission();
    expect(native.requestMultiplePermissions).toHaveBeenCalledTimes(1);
    // Both permissions must be in the one array; their order is left open.
    expect(native.requestMultiplePermissions.mock.calls[0][0]).toEqual(
      expect.arrayContaining([
        'android.permission.ACCESS_FINE_LOCATION',
        'android.permission.ACCESS_COARSE_LOCATION',
      ]),
    );
    expect(native.requestPermission).not.toHaveBeenCalled();
  });

  it('goes on when the dialog cannot be shown', async () => {
    // The rejection is caught and logged inside the function, so the caller still gets a plain
    // resolve.
    native.requestMultiplePermissions.mockRejectedValue(new Error('no activity'));
    await expect(requestLocationPermission()).resolves.toBeUndefined();
  });
});
