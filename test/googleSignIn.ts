// The Google sign-in package runs its own code over this native module; the package's Jest set-up stands in for
// it, and the tests script its answers here.
export const googleNative = jest.requireMock<{ NativeModule: Record<string, jest.Mock> }>(
  '../node_modules/@react-native-google-signin/google-signin/lib/module/spec/NativeGoogleSignin',
).NativeModule;
