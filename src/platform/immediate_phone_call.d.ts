/** The library ships without types: one call that dials at once (Android needs CALL_PHONE). */
declare module 'react-native-immediate-phone-call' {
  const RNImmediatePhoneCall: { immediatePhoneCall(number: string): void };
  export default RNImmediatePhoneCall;
}
